/*
 * Wires the settings pages for visibility, password, vehicles and notification switches. Vehicles
 * and notifications each get a full chain of repository, service and use cases here, while the
 * visibility and password use cases go straight to the UsuarioService of the login module. The
 * five controllers are made anew on each lookup, whereas the services, use cases and vehicle store
 * beneath them are single and so shared between the pages.
 */
import type { DependencyInjector } from '../dependency_injector';
import { AppConfig } from '@/core/config/app_config';
import { HttpService } from '@/core/services/http_service';
import { NotificacaoRepositoryImp } from '@/data/repositories/notificacao/notificacao_repository_imp';
import { VeiculoRepositoryImpl } from '@/data/repositories/veiculo/veiculo_repository_impl';
import { NotificacaoServiceImp } from '@/data/services/notificacao/notificacao_service_imp';
import { VeiculoServiceImpl } from '@/data/services/veiculo/veiculo_service_impl';
import { ConfiguracaoController } from '@/interactor/controllers/configuracao/configuracao_controller';
import { ConfiguracoesCadastroVeiculoController } from '@/interactor/controllers/configuracao/configuracoes_cadastro_veiculo_controller';
import { ConfiguracoesNotificacoesController } from '@/interactor/controllers/configuracao/configuracoes_notificacoes_controller';
import { ConfiguracoesSenhaController } from '@/interactor/controllers/configuracao/configuracoes_senha_controller';
import { ConfiguracoesVeiculoController } from '@/interactor/controllers/configuracao/configuracoes_veiculo_controller';
import { NotificacaoRepository } from '@/interactor/repositories/notificacao/notificacao_repository';
import { VeiculoRepository } from '@/interactor/repositories/veiculo/veiculo_repository';
import { NotificacaoService } from '@/interactor/services/notificacao/notificacao_service';
import { UsuarioService } from '@/interactor/services/usuario/usuario_service';
import { VeiculoService } from '@/interactor/services/veiculo/veiculo_service';
import { AlterarSenhaUsecase } from '@/usecases/configuracao/alterar_senha_usecase';
import { AlterarVisibilidadeUsecase } from '@/usecases/configuracao/alterar_visibilidade_usecase';
import { ObterVisibilidadeUsecase } from '@/usecases/configuracao/obter_visibilidade_usecase';
import { AlterarNotificacaoUsecase } from '@/usecases/notificacao/alterar_notificacao_usecase';
import { ObterNotificacaoUsecase } from '@/usecases/notificacao/obter_notificacao_usecase';
import { CadastrarVeiculoUsecase } from '@/usecases/veiculo/cadastrar_veiculo_usecase';
import { DeletarVeiculoUsecase } from '@/usecases/veiculo/deletar_veiculo_usecase';
import { ObterVeiculosUsecase } from '@/usecases/veiculo/obter_veiculos_usecase';
import { UsuarioPreferencias } from '@/core/services/usuario_preferencias';
import { VeiculosPreferencias } from '@/interactor/services/veiculo/veiculos_preferencias';

/**
 * Options shared by the five page controllers. Each lookup gives a new instance, so what a
 * controller held during an earlier visit does not carry over to the next one. Editing this object
 * switches all five pages at once.
 */
const factory = { isSingleton: false };

export function initializeConfiguracaoModule(di: DependencyInjector): void {
  // Settings hub and visibility to associates.
  di.register(ObterVisibilidadeUsecase, () => new ObterVisibilidadeUsecase(di.get(UsuarioService)));
  // Reading and changing visibility both rest on UsuarioService, and so does the password change.
  // This module registers no user service of its own, so without the login module those pages lack
  // a dependency.
  di.register(AlterarVisibilidadeUsecase, () => new AlterarVisibilidadeUsecase(di.get(UsuarioService)));
  // ObterVeiculosUsecase and VeiculosPreferencias are registered further down. That works because
  // their lookups sit inside this arrow function, which must not run until the rest of the module
  // is registered. AppConfig.appVersion is read when the function runs and goes in as a plain
  // value, not through the injector.
  di.register(
    ConfiguracaoController,
    () =>
      new ConfiguracaoController(
        di.get(ObterVisibilidadeUsecase),
        di.get(AlterarVisibilidadeUsecase),
        di.get(ObterVeiculosUsecase),
        AppConfig.appVersion,
        di.get(UsuarioPreferencias),
        di.get(VeiculosPreferencias),
      ),
    factory,
  );

  // Password change.
  di.register(AlterarSenhaUsecase, () => new AlterarSenhaUsecase(di.get(UsuarioService)));
  di.register(ConfiguracoesSenhaController, () => new ConfiguracoesSenhaController(di.get(AlterarSenhaUsecase), di.get(UsuarioPreferencias)), factory);

  // Vehicles, and the device's copy of their list.
  di.register(VeiculosPreferencias, () => new VeiculosPreferencias());
  di.register(VeiculoRepository, () => new VeiculoRepositoryImpl(di.get(HttpService)));
  di.register(VeiculoService, () => new VeiculoServiceImpl(di.get(VeiculoRepository)));
  di.register(ObterVeiculosUsecase, () => new ObterVeiculosUsecase(di.get(VeiculoService)));
  di.register(CadastrarVeiculoUsecase, () => new CadastrarVeiculoUsecase(di.get(VeiculoService)));
  di.register(DeletarVeiculoUsecase, () => new DeletarVeiculoUsecase(di.get(VeiculoService)));
  // Receives the same VeiculosPreferencias object as ConfiguracaoController, so the hub and the
  // vehicle page work on one store. Registering that store with the factory options would give
  // each controller its own object.
  di.register(
    ConfiguracoesVeiculoController,
    () =>
      new ConfiguracoesVeiculoController(
        di.get(ObterVeiculosUsecase),
        di.get(DeletarVeiculoUsecase),
        di.get(UsuarioPreferencias),
        di.get(VeiculosPreferencias),
      ),
    factory,
  );
  // Unlike the hub and the vehicle list, this controller is not given VeiculosPreferencias, so it
  // has no injected handle on the device's copy of the list.
  di.register(
    ConfiguracoesCadastroVeiculoController,
    () =>
      new ConfiguracoesCadastroVeiculoController(
        di.get(CadastrarVeiculoUsecase),
        di.get(UsuarioPreferencias),
      ),
    factory,
  );

  // Notification switches.
  di.register(NotificacaoRepository, () => new NotificacaoRepositoryImp(di.get(HttpService)));
  di.register(NotificacaoService, () => new NotificacaoServiceImp(di.get(NotificacaoRepository)));
  di.register(ObterNotificacaoUsecase, () => new ObterNotificacaoUsecase(di.get(NotificacaoService)));
  di.register(AlterarNotificacaoUsecase, () => new AlterarNotificacaoUsecase(di.get(NotificacaoService)));
  // Both use cases resolve to the same NotificacaoService, so reading and changing a switch take
  // the same route down to HttpService, even though the controller itself is new for each page.
  di.register(
    ConfiguracoesNotificacoesController,
    () =>
      new ConfiguracoesNotificacoesController(
        di.get(ObterNotificacaoUsecase),
        di.get(AlterarNotificacaoUsecase),
        di.get(UsuarioPreferencias),
      ),
    factory,
  );
}
