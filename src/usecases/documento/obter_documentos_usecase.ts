/*
 * Lists documents through the service without taking a category, so any narrowing by category is
 * left to the caller.
 */
import type { DocumentoService } from '@/interactor/services/documento/documento_service';
import type { Documento } from '@/models/documento/documento';
import type { Outcome } from '@/core/utils/outcome';

export class ObterDocumentosUsecase {
  constructor(private readonly service: DocumentoService) {}

  call(): Promise<Outcome<Documento[]>> {
    return this.service.getAll();
  }
}
