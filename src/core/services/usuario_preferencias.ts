import AsyncStorage from '@react-native-async-storage/async-storage';
import { DependencyInjector } from '../dependency_injector/dependency_injector';
import { SecureStorage } from '../platform/secure_storage';
import { Usuario } from '../../models/usuario';
import { UsuarioMapper } from '../../mappers/usuario_mapper';
import { removerHistoricoLiberacoes } from '../../data/repositories/liberacao/historico_liberacoes_cache';

export const USUARIO_PREF_KEY = 'vitrana-usuario';

/** Protected-storage entries of the stored user's secrets (the preference keeps their keys empty). */
export const USUARIO_SECRET_KEYS = {
  token: 'vitrana-usuario.token',
  senha: 'vitrana-usuario.senha',
  pwd: 'vitrana-usuario.pwd',
} as const;

function secureStorage(): SecureStorage {
  return DependencyInjector.instance.get(SecureStorage);
}

async function writeOrDelete(storage: SecureStorage, key: string, value: string | undefined): Promise<void> {
  if (value !== undefined && value !== '') await storage.write(key, value);
  else await storage.delete(key);
}

/**
 * The signed-in user under "vitrana-usuario". The login token, the password digest and the app
 * password live only in protected storage, written and removed together with the preference.
 */
export class UsuarioPreferencias {
  /** The stored text as it is in the preference (no secrets), or null. */
  static async lerTexto(): Promise<string | null> {
    return AsyncStorage.getItem(USUARIO_PREF_KEY);
  }

  /** The stored user with its secrets filled back, or null when none is stored. */
  static async ler(): Promise<Usuario | null> {
    const text = await AsyncStorage.getItem(USUARIO_PREF_KEY);
    if (text === null) return null;
    // A text from an older build may still hold the secrets in the clear; they count until moved.
    const stored = new UsuarioMapper().fromPrefs(text);
    const storage = secureStorage();
    const [token, senha, pwd] = await Promise.all([
      storage.read(USUARIO_SECRET_KEYS.token),
      storage.read(USUARIO_SECRET_KEYS.senha),
      storage.read(USUARIO_SECRET_KEYS.pwd),
    ]);
    return stored.copyWith({
      token: token ?? stored.token,
      senha: senha ?? stored.senha,
      pwd: pwd ?? stored.pwd,
    });
  }

  /** The person id of the stored user; undefined when none is stored or it cannot be read. */
  private static async idPessoaGuardado(): Promise<number | undefined> {
    const text = await AsyncStorage.getItem(USUARIO_PREF_KEY);
    if (text === null) return undefined;
    try {
      const id: unknown = (JSON.parse(text) as { idPessoaVitrana?: unknown } | null)?.idPessoaVitrana;
      return typeof id === 'number' ? id : undefined;
    } catch {
      return undefined;
    }
  }

  static async salvar(usuario: Usuario): Promise<void> {
    // The authorization cache holds the previous resident's visitors (CPF, phone, mother's name):
    // it goes when the phone changes hands.
    if ((await UsuarioPreferencias.idPessoaGuardado()) !== usuario.idPessoa) await removerHistoricoLiberacoes();
    const storage = secureStorage();
    await writeOrDelete(storage, USUARIO_SECRET_KEYS.token, usuario.token);
    await writeOrDelete(storage, USUARIO_SECRET_KEYS.senha, usuario.senha);
    await writeOrDelete(storage, USUARIO_SECRET_KEYS.pwd, usuario.pwd);
    await AsyncStorage.setItem(USUARIO_PREF_KEY, new UsuarioMapper().toJson(usuario.semSegredos()));
  }

  static async remover(): Promise<void> {
    const storage = secureStorage();
    await AsyncStorage.removeItem(USUARIO_PREF_KEY);
    await removerHistoricoLiberacoes();
    await Promise.all(Object.values(USUARIO_SECRET_KEYS).map((key) => storage.delete(key)));
  }
}
