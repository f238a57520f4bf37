import type { DependencyInjector } from '../dependency_injector';
import { CondominioMapper } from '../../../mappers/condominio_mapper';
import { UsuarioMapper } from '../../../mappers/usuario_mapper';
import { HttpService } from '../../services/http_service';
import { UsuarioRepositoryRemoteImpl } from '../../../data/repositories/usuario/usuario_repository_remote_impl';
import { UsuarioServiceImpl } from '../../../data/services/usuario/usuario_service_impl';
import { UsuarioRepository } from '../../../interactor/repositories/usuario/usuario_repository';
import { UsuarioService } from '../../../interactor/services/usuario/usuario_service';
import { LoginMapper } from '../../../mappers/login_mapper';
import { EfetuarLoginUsecase } from '../../../usecases/usuario/efetuar_login_usecase';
import { ConfirmarCodigoUsecase } from '../../../usecases/cadastro/confirmar_codigo_usecase';
import { ConfirmarDadosUsecase } from '../../../usecases/cadastro/confirmar_dados_usecase';
import { CriarSenhaUsecase } from '../../../usecases/cadastro/criar_senha_usecase';
import { EnviarSmsUsecase } from '../../../usecases/cadastro/enviar_sms_usecase';
import { SalvarTermoPrivacidadeUsecase } from '../../../usecases/cadastro/salvar_termo_privacidade_usecase';
import { ValidarUsuarioPortalUsecase } from '../../../usecases/cadastro/validar_usuario_portal_usecase';

export function initializeLoginModule(di: DependencyInjector): void {
  di.register(UsuarioMapper, () => new UsuarioMapper());
  di.register(CondominioMapper, () => new CondominioMapper());
  di.register(LoginMapper, () => new LoginMapper());
  di.register(UsuarioRepository, () => new UsuarioRepositoryRemoteImpl(di.get(HttpService), new UsuarioMapper(), new LoginMapper()));
  di.register(UsuarioService, () => new UsuarioServiceImpl(di.get(UsuarioRepository)));
  di.register(EfetuarLoginUsecase, () => new EfetuarLoginUsecase(di.get(UsuarioService)));

  // First access and password reset.
  di.register(ConfirmarDadosUsecase, () => new ConfirmarDadosUsecase(di.get(UsuarioService)));
  di.register(ValidarUsuarioPortalUsecase, () => new ValidarUsuarioPortalUsecase(di.get(UsuarioService)));
  di.register(EnviarSmsUsecase, () => new EnviarSmsUsecase(di.get(UsuarioService)));
  di.register(ConfirmarCodigoUsecase, () => new ConfirmarCodigoUsecase(di.get(UsuarioService)));
  di.register(CriarSenhaUsecase, () => new CriarSenhaUsecase(di.get(UsuarioService)));
  di.register(SalvarTermoPrivacidadeUsecase, () => new SalvarTermoPrivacidadeUsecase(di.get(UsuarioService)));
}
