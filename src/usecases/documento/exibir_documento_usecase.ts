/*
 * Requests one document by id from the document service and returns its string outcome without
 * interpreting it.
 */
import type { DocumentoService } from '@/interactor/services/documento/documento_service';
import type { Outcome } from '@/core/utils/outcome';

export class ExibirDocumentoUsecase {
  constructor(private readonly service: DocumentoService) {}

  call(id: number): Promise<Outcome<string>> {
    return this.service.exibirDocumento(id);
  }
}
