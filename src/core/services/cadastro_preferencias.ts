import AsyncStorage from '@react-native-async-storage/async-storage';
import { DependencyInjector } from '../dependency_injector/dependency_injector';
import { SecureStorage } from '../platform/secure_storage';
import { UsuarioValidado } from '../../models/cadastro/usuario_validado';

/** The four preferences through which one registration step hands its results to the next. */
export const CADASTRO_PREF_KEYS = {
  parametroValidacao: 'parametro-validacao',
  termosPrivacidade: 'termos-privacidade',
  portariaPessoa: 'portaria-pessoa',
  usuarioValidado: 'usuario-validado',
} as const;

/** Protected-storage entry of the token that allows setting a new password. */
export const TOKEN_SENHA_SECRET_KEY = 'usuario-validado.tokenSenha';

function secureStorage(): SecureStorage {
  return DependencyInjector.instance.get(SecureStorage);
}

/**
 * "usuario-validado" keeps the person's name and photo in the preference; its "tokenSenha" is a
 * credential (whoever holds it may set the account's password), so the preference keeps the key
 * empty and the value lives in protected storage until the new password is set.
 */
export class UsuarioValidadoPreferencias {
  static async salvar(validado: UsuarioValidado): Promise<void> {
    const storage = secureStorage();
    if (validado.tokenSenha !== '') await storage.write(TOKEN_SENHA_SECRET_KEY, validado.tokenSenha);
    else await storage.delete(TOKEN_SENHA_SECRET_KEY);
    await AsyncStorage.setItem(CADASTRO_PREF_KEYS.usuarioValidado, validado.copyWith({ tokenSenha: '' }).toJson());
  }

  /** The stored person with the token filled back, or null when none is stored. */
  static async ler(): Promise<UsuarioValidado | null> {
    const text = await AsyncStorage.getItem(CADASTRO_PREF_KEYS.usuarioValidado);
    if (text === null) return null;
    const stored = UsuarioValidado.fromJson(text);
    const token = await secureStorage().read(TOKEN_SENHA_SECRET_KEY);
    // A text written before the token moved out may still carry it; it counts until the next write.
    return token !== null ? stored.copyWith({ tokenSenha: token }) : stored;
  }

  /** Once the new password is set the token has served its one purpose. */
  static async removerToken(): Promise<void> {
    await secureStorage().delete(TOKEN_SENHA_SECRET_KEY);
    const text = await AsyncStorage.getItem(CADASTRO_PREF_KEYS.usuarioValidado);
    if (text === null) return;
    const stored = UsuarioValidado.fromJson(text);
    if (stored.tokenSenha !== '') await AsyncStorage.setItem(CADASTRO_PREF_KEYS.usuarioValidado, stored.copyWith({ tokenSenha: '' }).toJson());
  }
}
