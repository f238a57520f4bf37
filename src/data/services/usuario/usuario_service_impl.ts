/*
 * Forwards account calls to the injected repository: sign-in, registration, passwords, visibility,
 * privacy terms and panic alerts. It keeps no session, so methods that need a token receive it
 * from the caller each time. Some results are bare values and others an Outcome; both are returned
 * as they come.
 */
import type { InfoUsuario } from '@/models/cadastro/info_usuario';
import type { InfoUsuarioPortal } from '@/models/cadastro/info_usuario_portal';
import type { NovaSenha } from '@/models/cadastro/nova_senha';
import type { ParametroUsuario } from '@/models/cadastro/parametro_usuario';
import type { TermoPrivacidade } from '@/models/cadastro/termo_privacidade';
import type { UsuarioValidado } from '@/models/cadastro/usuario_validado';
import type { UsuarioRepository } from '@/interactor/repositories/usuario/usuario_repository';
import { UsuarioService } from '@/interactor/services/usuario/usuario_service';
import type { AlterarSenhaDto } from '@/dto/configuracao/alterar_senha_dto';
import type { AlterarVisibilidade } from '@/models/configuracao/alterar_visibilidade';
import type { Login } from '@/models/login';
import type { Usuario } from '@/models/usuario';
import type { PanicoDto } from '@/dto/panico/panico_dto';
import type { RespostaDoPanico } from '@/models/panico/resposta_do_panico';
import type { Outcome } from '@/core/utils/outcome';

export class UsuarioServiceImpl extends UsuarioService {
  constructor(private readonly repository: UsuarioRepository) {
    // TypeScript assigns the repository only after super() returns, so the base constructor cannot
    // use it.
    super();
  }

  getUsuarioPorEmail(email: string): Promise<Usuario> {
    return this.repository.getUsuarioPorEmail(email);
  }

  /**
   * Resolves to a bare string, which is not stored here: the caller has to keep it.
   */
  login(login: Login): Promise<string> {
    return this.repository.login(login);
  }

  getVisibilidadeAssociado(token: string, idPessoa: number): Promise<boolean> {
    return this.repository.getVisibilidadeAssociado(token, idPessoa);
  }

  /**
   * The token comes first, as in getVisibilidadeAssociado and acionarPanico.
   */
  alterarVisibilidadeAssociado(token: string, dados: AlterarVisibilidade): Promise<Outcome<void>> {
    return this.repository.alterarVisibilidadeAssociado(token, dados);
  }

  /**
   * The dto holds the password and its repetition; they are forwarded without being compared here.
   */
  alterarSenha(dto: AlterarSenhaDto): Promise<Outcome<void>> {
    return this.repository.alterarSenha(dto);
  }

  confirmarDados(parametro: ParametroUsuario): Promise<InfoUsuario> {
    return this.repository.confirmarDados(parametro);
  }

  validarPortal(parametro: ParametroUsuario): Promise<InfoUsuarioPortal> {
    return this.repository.validarPortal(parametro);
  }

  /**
   * Takes the same parameter type as confirmarDados and validarPortal, but answers with an Outcome
   * instead of user data.
   */
  enviarSms(parametro: ParametroUsuario): Promise<Outcome<void>> {
    return this.repository.enviarSms(parametro);
  }

  confirmarCodigo(email: string, codigo: string): Promise<UsuarioValidado> {
    return this.repository.confirmarCodigo(email, codigo);
  }

  /**
   * A success carries a string, as with salvarTermoPrivacidade, unlike the empty Outcome of
   * alterarSenha.
   */
  criarSenha(novaSenha: NovaSenha): Promise<Outcome<string>> {
    return this.repository.criarSenha(novaSenha);
  }

  salvarTermoPrivacidade(termo: TermoPrivacidade): Promise<Outcome<string>> {
    return this.repository.salvarTermoPrivacidade(termo);
  }

  acionarPanico(token: string, dto: PanicoDto): Promise<RespostaDoPanico> {
    return this.repository.acionarPanico(token, dto);
  }
}
