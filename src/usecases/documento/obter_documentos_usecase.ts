import type { DocumentoService } from '@/interactor/services/documento/documento_service';
import type { Documento } from '@/models/documento/documento';

export class ObterDocumentosUsecase {
  constructor(private readonly service: DocumentoService) {}

  call(): Promise<Documento[]> {
    return this.service.getAll();
  }
}
