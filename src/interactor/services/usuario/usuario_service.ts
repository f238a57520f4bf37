/*
 * Contract for account work, from sign-in to password reset and the panic call. Results come in
 * two styles: some methods resolve to an Outcome the caller must inspect, others to the bare
 * value. No session is held here, so methods that need a token receive it as an argument.
 */
import type { InfoUsuario } from '@/models/cadastro/info_usuario';
import type { InfoUsuarioPortal } from '@/models/cadastro/info_usuario_portal';
import type { NovaSenha } from '@/models/cadastro/nova_senha';
import type { ParametroUsuario } from '@/models/cadastro/parametro_usuario';
import type { TermoPrivacidade } from '@/models/cadastro/termo_privacidade';
import type { UsuarioValidado } from '@/models/cadastro/usuario_validado';
import type { AlterarSenhaDto } from '@/dto/configuracao/alterar_senha_dto';
import type { AlterarVisibilidade } from '@/models/configuracao/alterar_visibilidade';
import type { Login } from '@/models/login';
import type { Usuario } from '@/models/usuario';
import type { PanicoDto } from '@/dto/panico/panico_dto';
import type { RespostaDoPanico } from '@/models/panico/resposta_do_panico';
import type { Outcome } from '@/core/utils/outcome';

/** The resident's account operations; each forwards to the repository operation of the same name. */
export abstract class UsuarioService {
  abstract getUsuarioPorEmail(email: string): Promise<Usuario>;
  /**
   * Resolves to a text, not to a Usuario; the user record comes from getUsuarioPorEmail.
   */
  abstract login(login: Login): Promise<string>;
  abstract getVisibilidadeAssociado(token: string, idPessoa: number): Promise<boolean>;
  /**
   * Unlike the matching read, which gives a bare boolean, the change reports through an Outcome.
   */
  abstract alterarVisibilidadeAssociado(token: string, dados: AlterarVisibilidade): Promise<Outcome<void>>;
  abstract alterarSenha(dto: AlterarSenhaDto): Promise<Outcome<void>>;
  // First access and password reset.
  abstract confirmarDados(parametro: ParametroUsuario): Promise<InfoUsuario>;
  abstract validarPortal(parametro: ParametroUsuario): Promise<InfoUsuarioPortal>;
  abstract enviarSms(parametro: ParametroUsuario): Promise<Outcome<void>>;
  abstract confirmarCodigo(email: string, codigo: string): Promise<UsuarioValidado>;
  /**
   * Success carries a text, unlike alterarSenha, whose success carries nothing.
   */
  abstract criarSenha(novaSenha: NovaSenha): Promise<Outcome<string>>;
  abstract salvarTermoPrivacidade(termo: TermoPrivacidade): Promise<Outcome<string>>;
  /**
   * Resolves to the reply itself, with no Outcome around it.
   */
  abstract acionarPanico(token: string, dto: PanicoDto): Promise<RespostaDoPanico>;
}
