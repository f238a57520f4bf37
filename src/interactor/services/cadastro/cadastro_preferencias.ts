import type { SecureStorage } from '@/core/platform/secure_storage';
import { Preferencias, PREFERENCIAS } from '@/core/services/preferencias';
import type { InfoUsuarioPortal } from '@/models/cadastro/info_usuario_portal';
import { ParametroUsuario } from '@/models/cadastro/parametro_usuario';
import { TermoPrivacidade } from '@/models/cadastro/termo_privacidade';
import { UsuarioValidado } from '@/models/cadastro/usuario_validado';

/** The four preferences through which one registration step hands its results to the next. */
export const CADASTRO_PREF_KEYS = {
  parametroValidacao: PREFERENCIAS.parametroValidacao.chave,
  termosPrivacidade: PREFERENCIAS.termosPrivacidade.chave,
  portariaPessoa: PREFERENCIAS.portariaPessoa.chave,
  usuarioValidado: PREFERENCIAS.usuarioValidado.chave,
} as const;

/** Protected-storage entry of the token that allows setting a new password. */
export const TOKEN_SENHA_SECRET_KEY = 'usuario-validado.tokenSenha';

/** What the data check found, for the SMS and password steps. */
export class CadastroPreferencias {
  async salvarParametro(parametro: ParametroUsuario): Promise<void> {
    await Preferencias.salvarTexto('parametroValidacao', parametro.toJson());
  }

  /** What the resident typed in the data check; a later step without it cannot go on. */
  async lerParametro(): Promise<ParametroUsuario> {
    const parametro = await Preferencias.lerRegistro('parametroValidacao', (text) => ParametroUsuario.fromPrefsJson(text));
    if (parametro === null) throw new Error('Os dados do cadastro ("parametro-validacao") não foram encontrados.');
    return parametro;
  }

  async salvarTermo(termo: TermoPrivacidade): Promise<void> {
    await Preferencias.salvarTexto('termosPrivacidade', termo.toJson());
  }

  /** The privacy answers still to be sent. */
  async lerTermo(): Promise<TermoPrivacidade> {
    const termo = await Preferencias.lerRegistro('termosPrivacidade', (text) => TermoPrivacidade.fromJson(text));
    if (termo === null) throw new Error('As respostas de privacidade ("termos-privacidade") não foram encontradas.');
    return termo;
  }

  /** Once the server has the privacy answers they are not kept. */
  async removerTermo(): Promise<void> {
    await Preferencias.remover('termosPrivacidade');
  }

  async salvarPortaria(portal: InfoUsuarioPortal): Promise<void> {
    await Preferencias.salvarTexto('portariaPessoa', portal.toJson());
  }

  /**
   * Once the resident is signed in nothing reads what the data check typed and found (CPF, e-mail,
   * phone): it is not kept on the device. Unsent privacy answers stay for a later try.
   */
  async removerDadosDaVerificacao(): Promise<void> {
    await Preferencias.remover('parametroValidacao');
    await Preferencias.remover('portariaPessoa');
  }
}

/**
 * "usuario-validado" keeps the person's name and photo in the preference; its "tokenSenha" is a
 * credential (whoever holds it may set the account's password), so the preference keeps the key
 * empty and the value lives in protected storage until the new password is set.
 */
export class UsuarioValidadoPreferencias {
  constructor(private readonly secureStorage: SecureStorage) {}

  async salvar(validado: UsuarioValidado): Promise<void> {
    const storage = this.secureStorage;
    if (validado.tokenSenha !== '') await storage.write(TOKEN_SENHA_SECRET_KEY, validado.tokenSenha);
    else await storage.delete(TOKEN_SENHA_SECRET_KEY);
    await Preferencias.salvarTexto('usuarioValidado', validado.copyWith({ tokenSenha: '' }).toJson());
  }

  /** The stored person with the token filled back, or null when none is stored. */
  async ler(): Promise<UsuarioValidado | null> {
    const stored = await Preferencias.lerRegistro('usuarioValidado', (text) => UsuarioValidado.fromJson(text));
    if (stored === null) return null;
    const token = await this.secureStorage.read(TOKEN_SENHA_SECRET_KEY);
    // A text written before the token moved out may still carry it; it counts until the next write.
    return token !== null ? stored.copyWith({ tokenSenha: token }) : stored;
  }

  /** Once the new password is set the person and the token have served their one purpose. */
  async remover(): Promise<void> {
    await this.secureStorage.delete(TOKEN_SENHA_SECRET_KEY);
    await Preferencias.remover('usuarioValidado');
  }
}
