/*
 * Teaches the injector how to build the incident feature, in layers: a repository over HTTP, a
 * service over the repository, six use cases over the service, and controllers over the use cases.
 * Each factory asks the injector for its parts when it runs, so control goes from the controller
 * down to HttpService. HttpService, Clock, UsuarioPreferencias and ObterImoveisUsecase are used
 * but not registered here, so they must be registered before something that needs them is first
 * requested.
 */
import type { DependencyInjector } from '../dependency_injector';
import { HttpService } from '@/core/services/http_service';
import { OcorrenciaRepositoryImpl } from '@/data/repositories/ocorrencia/ocorrencia_repository_impl';
import { OcorrenciaServiceImpl } from '@/data/services/ocorrencia/ocorrencia_service_impl';
import { OcorrenciaNovaController } from '@/interactor/controllers/ocorrencia/ocorrencia_nova_controller';
import { OcorrenciasController } from '@/interactor/controllers/ocorrencia/ocorrencias_controller';
import { OcorrenciasDetalheController } from '@/interactor/controllers/ocorrencia/ocorrencias_detalhe_controller';
import { OcorrenciaRepository } from '@/interactor/repositories/ocorrencia/ocorrencia_repository';
import { OcorrenciaService } from '@/interactor/services/ocorrencia/ocorrencia_service';
import { ObterImoveisUsecase } from '@/usecases/imovel/obter_imoveis_usecase';
import { CriarInteracaoOcorrenciaUsecase } from '@/usecases/ocorrencia/criar_interacao_ocorrencia_usecase';
import { CriarOcorrenciaUsecase } from '@/usecases/ocorrencia/criar_ocorrencia_usecase';
import { ObterCategoriasOcorrenciaUsecase } from '@/usecases/ocorrencia/obter_categorias_ocorrencia_usecase';
import { ObterHorarioAtendimentoOcorrenciaUsecase } from '@/usecases/ocorrencia/obter_horario_atendimento_usecase';
import { ObterInteracoesOcorrenciaUsecase } from '@/usecases/ocorrencia/obter_interacoes_ocorrencia_usecase';
import { ObterOcorrenciasUsuarioUsecase } from '@/usecases/ocorrencia/obter_ocorrencias_usuario_usecase';
import { UsuarioPreferencias } from '@/core/services/usuario_preferencias';
import { Clock } from '@/core/platform/clock';

/**
 * Registering builds nothing by itself: the di.get calls sit inside the arrow functions and run
 * when a factory is called. The order of the lines below therefore follows the layers for the
 * reader, not a need of the injector.
 */
export function initializeOcorrenciaModule(di: DependencyInjector): void {
  // The class OcorrenciaRepository is the lookup key and the Impl is what comes back. The key has
  // to exist at run time, which is why it is imported as a value, unlike DependencyInjector, which
  // is needed as a type alone.
  di.register(OcorrenciaRepository, () => new OcorrenciaRepositoryImpl(di.get(HttpService), di.get(Clock)));
  di.register(OcorrenciaService, () => new OcorrenciaServiceImpl(di.get(OcorrenciaRepository)));
  di.register(ObterOcorrenciasUsuarioUsecase, () => new ObterOcorrenciasUsuarioUsecase(di.get(OcorrenciaService)));
  di.register(ObterInteracoesOcorrenciaUsecase, () => new ObterInteracoesOcorrenciaUsecase(di.get(OcorrenciaService)));
  di.register(ObterCategoriasOcorrenciaUsecase, () => new ObterCategoriasOcorrenciaUsecase(di.get(OcorrenciaService)));
  di.register(ObterHorarioAtendimentoOcorrenciaUsecase, () => new ObterHorarioAtendimentoOcorrenciaUsecase(di.get(OcorrenciaService)));
  di.register(CriarOcorrenciaUsecase, () => new CriarOcorrenciaUsecase(di.get(OcorrenciaService)));
  di.register(CriarInteracaoOcorrenciaUsecase, () => new CriarInteracaoOcorrenciaUsecase(di.get(OcorrenciaService)));
  // The lists and the new-incident flow outlive their pages: one controller each for the whole app.
  di.register(OcorrenciasController, () => new OcorrenciasController(di.get(ObterOcorrenciasUsuarioUsecase), di.get(UsuarioPreferencias)));
  // The arguments are positional, so their order must match the constructor's. As this controller
  // is shared, what it holds is still there when the flow is opened again.
  di.register(
    OcorrenciaNovaController,
    () =>
      new OcorrenciaNovaController(
        di.get(ObterCategoriasOcorrenciaUsecase),
        di.get(ObterHorarioAtendimentoOcorrenciaUsecase),
        di.get(CriarOcorrenciaUsecase),
        di.get(ObterImoveisUsecase),
        di.get(UsuarioPreferencias),
      ),
  );
  // Each detail page has its own thread and composer.
  di.register(
    OcorrenciasDetalheController,
    () => new OcorrenciasDetalheController(di.get(ObterInteracoesOcorrenciaUsecase), di.get(CriarInteracaoOcorrenciaUsecase), di.get(UsuarioPreferencias)),
    { isSingleton: false },
  );
}
