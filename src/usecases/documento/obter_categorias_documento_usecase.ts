/*
 * Lists the document categories through the same service that supplies the documents, leaving the
 * outcome for the caller to open.
 */
import type { DocumentoService } from '@/interactor/services/documento/documento_service';
import type { DocumentoCategoria } from '@/models/documento/documento_categoria';
import type { Outcome } from '@/core/utils/outcome';

export class ObterCategoriasDocumentoUsecase {
  constructor(private readonly service: DocumentoService) {}

  call(): Promise<Outcome<DocumentoCategoria[]>> {
    return this.service.getCategorias();
  }
}
