import { md5 } from 'js-md5';
import type { Biometrics } from '@/core/platform/biometrics';
import type { SecureStorage } from '@/core/platform/secure_storage';
import { Usuario } from '@/models/usuario';
import { UsuarioMapper } from '@/mappers/usuario_mapper';
import { Preferencias, PREFERENCIAS } from './preferencias';

export const USUARIO_PREF_KEY = PREFERENCIAS.usuario.chave;

/** Protected-storage entries of the stored user's secrets (the preference keeps their keys empty). */
export const USUARIO_SECRET_KEYS = {
  token: 'vitrana-usuario.token',
  senha: 'vitrana-usuario.senha',
  pwd: 'vitrana-usuario.pwd',
} as const;

async function writeOrDelete(storage: SecureStorage, key: string, value: string | undefined): Promise<void> {
  if (value !== undefined && value !== '') await storage.write(key, value);
  else await storage.delete(key);
}

/**
 * The signed-in user under "vitrana-usuario". The login token, the password digest and the app
 * password live only in protected storage, written and removed together with the preference.
 * Where no biometric re-login can replay the password (the browser), neither the password nor its
 * digest is kept there: the digest of a four-digit password gives the password back in 10,000
 * tries. It is held in memory instead, for the password change of this run of the app (every run
 * starts with a sign-in). One for the whole app, in the container.
 */
export class UsuarioPreferencias {
  /** The password digest of this run of the app, where protected storage does not keep it. */
  private senhaDestaExecucao: string | undefined;

  constructor(
    private readonly secureStorage: SecureStorage,
    private readonly biometrics: Biometrics,
  ) {}

  private readonly aoTrocar = new Set<() => void>();

  /**
   * `listener` runs whenever the stored person changes or is removed, so what is kept in memory for
   * one person (a singleton's state) goes before the next one sees it. Answers how to stop listening.
   */
  aoTrocarDePessoa(listener: () => void): () => void {
    this.aoTrocar.add(listener);
    return () => this.aoTrocar.delete(listener);
  }

  private async trocouDePessoa(): Promise<void> {
    await Preferencias.removerDadosDaPessoa();
    for (const listener of [...this.aoTrocar]) listener();
  }

  /** The secrets and the person's own data go with the record. */
  private readonly removerSegredosEDados = async (): Promise<void> => {
    await this.trocouDePessoa();
    this.senhaDestaExecucao = undefined;
    await Promise.all(Object.values(USUARIO_SECRET_KEYS).map((key) => this.secureStorage.delete(key)));
  };

  /** The stored text as it is in the preference (no secrets), or null. */
  async lerTexto(): Promise<string | null> {
    return Preferencias.lerTexto('usuario');
  }

  /**
   * The stored user with its secrets filled back, or null when none is stored. A text that is not
   * a user record is removed with everything that goes with it, and the read fails.
   */
  async ler(): Promise<Usuario | null> {
    // A text from an older build may still hold the secrets in the clear; they count until moved.
    const stored = await Preferencias.lerRegistro('usuario', (text) => new UsuarioMapper().fromPrefs(text), this.removerSegredosEDados);
    if (stored === null) return null;
    const storage = this.secureStorage;
    const [token, senha, pwd] = await Promise.all([
      storage.read(USUARIO_SECRET_KEYS.token),
      storage.read(USUARIO_SECRET_KEYS.senha),
      storage.read(USUARIO_SECRET_KEYS.pwd),
    ]);
    return stored.copyWith({
      token: token ?? stored.token,
      senha: senha ?? this.senhaDestaExecucao ?? stored.senha,
      pwd: pwd ?? stored.pwd,
    });
  }

  /** The person id of the stored user; undefined when none is stored or it cannot be read. */
  private async idPessoaGuardado(): Promise<number | undefined> {
    const text = await Preferencias.lerTexto('usuario');
    if (text === null) return undefined;
    try {
      const id: unknown = (JSON.parse(text) as { idPessoaVitrana?: unknown } | null)?.idPessoaVitrana;
      return typeof id === 'number' ? id : undefined;
    } catch {
      return undefined;
    }
  }

  async salvar(usuario: Usuario): Promise<void> {
    // The per-person caches hold the previous resident's data (visitors' CPF, phone, mother's name;
    // vehicles): they go when the phone changes hands.
    if ((await this.idPessoaGuardado()) !== usuario.idPessoa) await this.trocouDePessoa();
    const storage = this.secureStorage;
    await writeOrDelete(storage, USUARIO_SECRET_KEYS.token, usuario.token);
    // The app password is kept only to be replayed after a biometric prompt, and its digest with it.
    const replay = this.biometrics.canReplaySignIn;
    await writeOrDelete(storage, USUARIO_SECRET_KEYS.senha, replay ? usuario.senha : undefined);
    await writeOrDelete(storage, USUARIO_SECRET_KEYS.pwd, replay ? usuario.pwd : undefined);
    // A sign-in after a restart brings the password the server has just accepted, but no digest.
    const senha = usuario.senha !== '' ? usuario.senha : usuario.pwd ? md5(usuario.pwd) : undefined;
    this.senhaDestaExecucao = replay ? undefined : senha;
    await Preferencias.salvarTexto('usuario', new UsuarioMapper().toJson(usuario.semSegredos()));
  }

  async remover(): Promise<void> {
    await Preferencias.remover('usuario');
    await this.removerSegredosEDados();
  }
}
