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

export function initializeLoginModule(di: DependencyInjector): void {
  di.register(UsuarioMapper, () => new UsuarioMapper());
  di.register(CondominioMapper, () => new CondominioMapper());
  di.register(LoginMapper, () => new LoginMapper());
  di.register(UsuarioRepository, () => new UsuarioRepositoryRemoteImpl(di.get(HttpService), new UsuarioMapper(), new LoginMapper()));
  di.register(UsuarioService, () => new UsuarioServiceImpl(di.get(UsuarioRepository)));
  di.register(EfetuarLoginUsecase, () => new EfetuarLoginUsecase(di.get(UsuarioService)));
}
