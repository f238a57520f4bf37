/*
 * Wires the documents page from repository to controller. The repository works over HttpService,
 * one service wraps it, and three use cases give the page its categories, its documents and the
 * showing of a document. The use cases share that single service, so anything it keeps is common
 * to all three. HttpService and CondominioPreferencias come from the core module.
 */
import type { DependencyInjector } from '../dependency_injector';
import { HttpService } from '@/core/services/http_service';
import { UrlLauncherPort } from '@/core/platform/url_launcher';
import { DocumentoRepositoryImpl } from '@/data/repositories/documento/documento_repository_impl';
import { DocumentoServiceImpl } from '@/data/services/documento/documento_service_impl';
import { DocumentosPageController } from '@/interactor/controllers/documento/documentos_page_controller';
import { DocumentoRepository } from '@/interactor/repositories/documento/documento_repository';
import { DocumentoService } from '@/interactor/services/documento/documento_service';
import { ExibirDocumentoUsecase } from '@/usecases/documento/exibir_documento_usecase';
import { ObterCategoriasDocumentoUsecase } from '@/usecases/documento/obter_categorias_documento_usecase';
import { ObterDocumentosUsecase } from '@/usecases/documento/obter_documentos_usecase';
import { CondominioPreferencias } from '@/core/services/condominio_preferencias';

export function initializeDocumentoModule(di: DependencyInjector): void {
  di.register(DocumentoRepository, () => new DocumentoRepositoryImpl(di.get(HttpService)));
  di.register(DocumentoService, () => new DocumentoServiceImpl(di.get(DocumentoRepository)));
  di.register(ObterCategoriasDocumentoUsecase, () => new ObterCategoriasDocumentoUsecase(di.get(DocumentoService)));
  di.register(ObterDocumentosUsecase, () => new ObterDocumentosUsecase(di.get(DocumentoService)));
  di.register(ExibirDocumentoUsecase, () => new ExibirDocumentoUsecase(di.get(DocumentoService)));
  // A new controller for each lookup, so page state starts afresh while the use cases beneath it
  // are reused. CondominioPreferencias is still the app-wide object, so each new controller works
  // with the same stored condominium as the other features.
  di.register(
    DocumentosPageController,
    () =>
      new DocumentosPageController(
        di.get(ObterDocumentosUsecase),
        di.get(ObterCategoriasDocumentoUsecase),
        di.get(ExibirDocumentoUsecase),
        di.get(UrlLauncherPort),
        di.get(CondominioPreferencias),
      ),
    { isSingleton: false },
  );
}
