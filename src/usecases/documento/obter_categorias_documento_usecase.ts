import type { DocumentoService } from '@/interactor/services/documento/documento_service';
import type { DocumentoCategoria } from '@/models/documento/documento_categoria';

export class ObterCategoriasDocumentoUsecase {
  constructor(private readonly service: DocumentoService) {}

  call(): Promise<DocumentoCategoria[]> {
    return this.service.getCategorias();
  }
}
