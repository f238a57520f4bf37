/*
 * Wires the way to a signed-in user: choosing state, city and condominium, looking a user up by
 * e-mail, entering the password, and first access or password reset. State, city and condominium
 * each have their own mapper, repository, service and use case, while the sign-in and registration
 * use cases all rest on one UsuarioService. The page controllers are new on each lookup, so what
 * must outlast a page goes into the single stores. The core and configuracao modules also resolve
 * keys registered here.
 */
import type { DependencyInjector } from '../dependency_injector';
import { CondominioMapper } from '@/mappers/condominio_mapper';
import { UsuarioMapper } from '@/mappers/usuario_mapper';
import { DeviceInfo } from '@/core/platform/device_info';
import { PushMessaging } from '@/core/platform/push_messaging';
import { HttpService } from '@/core/services/http_service';
import { UsuarioRepositoryRemoteImpl } from '@/data/repositories/usuario/usuario_repository_remote_impl';
import { UsuarioServiceImpl } from '@/data/services/usuario/usuario_service_impl';
import { UsuarioRepository } from '@/interactor/repositories/usuario/usuario_repository';
import { UsuarioService } from '@/interactor/services/usuario/usuario_service';
import { LoginMapper } from '@/mappers/login_mapper';
import { EfetuarLoginUsecase } from '@/usecases/usuario/efetuar_login_usecase';
import { ConfirmarCodigoUsecase } from '@/usecases/cadastro/confirmar_codigo_usecase';
import { ConfirmarDadosUsecase } from '@/usecases/cadastro/confirmar_dados_usecase';
import { CriarSenhaUsecase } from '@/usecases/cadastro/criar_senha_usecase';
import { EnviarSmsUsecase } from '@/usecases/cadastro/enviar_sms_usecase';
import { SalvarTermoPrivacidadeUsecase } from '@/usecases/cadastro/salvar_termo_privacidade_usecase';
import { ValidarUsuarioPortalUsecase } from '@/usecases/cadastro/validar_usuario_portal_usecase';
import { CadastroPageController } from '@/interactor/controllers/cadastro/cadastro_page_controller';
import { CadastroValidarCelularPageController } from '@/interactor/controllers/cadastro/cadastro_validar_celular_page_controller';
import { CadastroDefinirSenhaPageController } from '@/interactor/controllers/cadastro/cadastro_definir_senha_page_controller';

import { EstadoMapper } from '@/mappers/estado_mapper';
import { CidadeMapper } from '@/mappers/cidade_mapper';
import { EstadoRepository } from '@/interactor/repositories/estado/estado_repository';
import { CidadeRepository } from '@/interactor/repositories/cidade/cidade_repository';
import { CondominioRepository } from '@/interactor/repositories/condominio/condominio_repository';
import { EstadoRepositoryRemoteImpl } from '@/data/repositories/estado/estado_repository_remote_impl';
import { CidadeRepositoryRemoteImpl } from '@/data/repositories/cidade/cidade_repository_remote_impl';
import { CondominioRepositoryRemoteImpl } from '@/data/repositories/condominio/condominio_repository_remote_impl';
import { EstadoService } from '@/interactor/services/estado/estado_service';
import { CidadeService } from '@/interactor/services/cidade/cidade_service';
import { CondominioService } from '@/interactor/services/condominio/condominio_service';
import { EstadoServiceImpl } from '@/data/services/estado/estado_service_impl';
import { CidadeServiceImpl } from '@/data/services/cidade/cidade_service_impl';
import { CondominioServiceImpl } from '@/data/services/condominio/condominio_service_impl';
import { ObterEstadosUsecase } from '@/usecases/estado/obter_estados_usecase';
import { ObterCidadesUsecase } from '@/usecases/cidade/obter_cidades_usecase';
import { ObterCondominiosUsecase } from '@/usecases/condominio/obter_condominios_usecase';
import { EstadoPageController } from '@/interactor/controllers/estado/estado_page_controller';
import { CidadePageController } from '@/interactor/controllers/cidade/cidade_page_controller';
import { CondominioPageController } from '@/interactor/controllers/condominio/condominio_page_controller';
import { ObterUsuarioPorEmailUsecase } from '@/usecases/usuario/obter_usuario_por_email_usecase';
import { UsuarioPageController } from '@/interactor/controllers/login/usuario_page_controller';
import { SenhaFormController } from '@/interactor/controllers/login/senha_form_controller';
import { AvatarAreaController } from '@/interactor/controllers/login/avatar_area_controller';
import { UsuarioPreferencias } from '@/core/services/usuario_preferencias';
import { CondominioPreferencias } from '@/core/services/condominio_preferencias';
import { CadastroPreferencias, UsuarioValidadoPreferencias } from '@/interactor/services/cadastro/cadastro_preferencias';
import { SecureStorage } from '@/core/platform/secure_storage';

export function initializeLoginModule(di: DependencyInjector): void {
  di.register(UsuarioMapper, () => new UsuarioMapper());
  di.register(CondominioMapper, () => new CondominioMapper());
  di.register(LoginMapper, () => new LoginMapper());
  // Takes mappers made in place, whereas the state, city and condominium repositories further down
  // resolve theirs. A different registration for UsuarioMapper or LoginMapper would not change how
  // this repository works.
  di.register(UsuarioRepository, () => new UsuarioRepositoryRemoteImpl(di.get(HttpService), new UsuarioMapper(), new LoginMapper()));
  // Eight use cases in this module rest on this one instance, and so do the visibility and
  // password use cases of the configuracao module. Any state kept in it would be visible to all of
  // them, and a change to its contract touches sign-in, registration and settings alike.
  di.register(UsuarioService, () => new UsuarioServiceImpl(di.get(UsuarioRepository)));
  // Taken by SenhaFormController here and by LocalAuthService in the core module, so the password
  // form and local authentication sign in through the same use case.
  di.register(EfetuarLoginUsecase, () => new EfetuarLoginUsecase(di.get(UsuarioService)));

  // First access and password reset; its steps hand their results to the next through these stores.
  di.register(CadastroPreferencias, () => new CadastroPreferencias());
  // Unlike CadastroPreferencias, this store is built on SecureStorage. Data moved from here to the
  // other store would no longer go through the injected SecureStorage, so the two are not
  // interchangeable.
  di.register(UsuarioValidadoPreferencias, () => new UsuarioValidadoPreferencias(di.get(SecureStorage)));
  di.register(ConfirmarDadosUsecase, () => new ConfirmarDadosUsecase(di.get(UsuarioService)));
  di.register(ValidarUsuarioPortalUsecase, () => new ValidarUsuarioPortalUsecase(di.get(UsuarioService)));
  di.register(EnviarSmsUsecase, () => new EnviarSmsUsecase(di.get(UsuarioService)));
  di.register(ConfirmarCodigoUsecase, () => new ConfirmarCodigoUsecase(di.get(UsuarioService)));
  di.register(CriarSenhaUsecase, () => new CriarSenhaUsecase(di.get(UsuarioService)));
  di.register(SalvarTermoPrivacidadeUsecase, () => new SalvarTermoPrivacidadeUsecase(di.get(UsuarioService)));
  // The first step receives CadastroPreferencias but not UsuarioValidadoPreferencias, which comes
  // in with the phone step. Since the controller is not kept, anything the next step needs has to
  // be in the store before the page is left.
  di.register(CadastroPageController, () => new CadastroPageController(di.get(ConfirmarDadosUsecase), di.get(ValidarUsuarioPortalUsecase), di.get(CadastroPreferencias)), {
    isSingleton: false,
  });
  // The middle step holds both stores: CadastroPreferencias, which the step before it also has,
  // and UsuarioValidadoPreferencias, which it has in common with the password step. The order of
  // the pages matters, because a step opened on its own finds only what the stores already
  // contain.
  di.register(
    CadastroValidarCelularPageController,
    () =>
      new CadastroValidarCelularPageController(
        di.get(EnviarSmsUsecase),
        di.get(ConfirmarCodigoUsecase),
        di.get(CadastroPreferencias),
        di.get(UsuarioValidadoPreferencias),
      ),
    { isSingleton: false },
  );
  // ObterUsuarioPorEmailUsecase is registered further down, which works because its lookup waits
  // inside this arrow function until the page is resolved. Besides both registration stores, this
  // last step takes HttpService, PushMessaging, DeviceInfo and UsuarioPreferencias, the same four
  // that SenhaFormController gets, but not EfetuarLoginUsecase.
  di.register(
    CadastroDefinirSenhaPageController,
    () =>
      new CadastroDefinirSenhaPageController(
        di.get(CriarSenhaUsecase),
        di.get(SalvarTermoPrivacidadeUsecase),
        di.get(ObterUsuarioPorEmailUsecase),
        di.get(HttpService),
        di.get(PushMessaging),
        di.get(DeviceInfo),
        di.get(UsuarioPreferencias),
        di.get(CadastroPreferencias),
        di.get(UsuarioValidadoPreferencias),
      ),
    { isSingleton: false },
  );

  // State, city and condominium choice on the central directory.
  di.register(EstadoMapper, () => new EstadoMapper());
  di.register(CidadeMapper, () => new CidadeMapper());
  di.register(EstadoRepository, () => new EstadoRepositoryRemoteImpl(di.get(HttpService), di.get(EstadoMapper)));
  di.register(CidadeRepository, () => new CidadeRepositoryRemoteImpl(di.get(HttpService), di.get(CidadeMapper)));
  // Resolves the CondominioMapper registered at the top of the module, away from the state and
  // city mappers. No other line in this module looks it up, so this repository is the reason that
  // registration must stay.
  di.register(CondominioRepository, () => new CondominioRepositoryRemoteImpl(di.get(HttpService), di.get(CondominioMapper)));
  di.register(EstadoService, () => new EstadoServiceImpl(di.get(EstadoRepository)));
  di.register(CidadeService, () => new CidadeServiceImpl(di.get(CidadeRepository)));
  di.register(CondominioService, () => new CondominioServiceImpl(di.get(CondominioRepository)));
  di.register(ObterEstadosUsecase, () => new ObterEstadosUsecase(di.get(EstadoService)));
  di.register(ObterCidadesUsecase, () => new ObterCidadesUsecase(di.get(CidadeService)));
  di.register(ObterCondominiosUsecase, () => new ObterCondominiosUsecase(di.get(CondominioService)));
  di.register(EstadoPageController, () => new EstadoPageController(di.get(ObterEstadosUsecase)), { isSingleton: false });
  di.register(CidadePageController, () => new CidadePageController(di.get(ObterCidadesUsecase)), { isSingleton: false });
  // Of the three choosers, this is the one given CondominioPreferencias. The state and city
  // controllers get just their use case, so a choice made there has no injected store to go into
  // and must reach the next page by another route.
  di.register(CondominioPageController, () => new CondominioPageController(di.get(ObterCondominiosUsecase), di.get(CondominioPreferencias)), { isSingleton: false });

  // The e-mail screen and its lookup.
  di.register(ObterUsuarioPorEmailUsecase, () => new ObterUsuarioPorEmailUsecase(di.get(UsuarioService)));
  // CondominioPreferencias is the same object CondominioPageController receives, so what that page
  // puts in it can be read here. The lookup use case is also the one the last step of first access
  // takes.
  di.register(
    UsuarioPageController,
    () =>
      new UsuarioPageController(
        di.get(ObterUsuarioPorEmailUsecase),
        di.get(HttpService),
        di.get(UsuarioPreferencias),
        di.get(CondominioPreferencias),
      ),
    { isSingleton: false },
  );
  // LocalAuthService in the core module takes these same five dependencies plus Biometrics. When a
  // login needs something more, both registrations have to be considered, since neither class is
  // built from the other.
  di.register(
    SenhaFormController,
    () =>
      new SenhaFormController(
        di.get(EfetuarLoginUsecase),
        di.get(HttpService),
        di.get(PushMessaging),
        di.get(DeviceInfo),
        di.get(UsuarioPreferencias),
      ),
    { isSingleton: false },
  );

  // A new one for each avatar area (home page and password page).
  di.register(AvatarAreaController, () => new AvatarAreaController(di.get(UsuarioPreferencias), di.get(CondominioPreferencias)), { isSingleton: false });
}
