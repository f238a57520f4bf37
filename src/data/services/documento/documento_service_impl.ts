/*
 * Forwards the document calls to the repository and returns its promises as they are, adding no
 * handling of refusals or errors.
 */
import type { DocumentoRepository } from '@/interactor/repositories/documento/documento_repository';
import { DocumentoService } from '@/interactor/services/documento/documento_service';
import type { Documento } from '@/models/documento/documento';
import type { DocumentoCategoria } from '@/models/documento/documento_categoria';
import type { Outcome } from '@/core/utils/outcome';

export class DocumentoServiceImpl extends DocumentoService {
  constructor(private readonly repository: DocumentoRepository) {
    super();
  }

  getAll(): Promise<Outcome<Documento[]>> {
    return this.repository.getAll();
  }

  getCategorias(): Promise<Outcome<DocumentoCategoria[]>> {
    return this.repository.getCategorias();
  }

  /**
   * Success carries a text and not a Documento, so the caller gets no document record from this
   * call.
   */
  exibirDocumento(id: number): Promise<Outcome<string>> {
    return this.repository.exibirDocumento(id);
  }
}
