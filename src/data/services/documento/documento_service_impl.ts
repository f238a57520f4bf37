import type { DocumentoRepository } from '@/interactor/repositories/documento/documento_repository';
import { DocumentoService } from '@/interactor/services/documento/documento_service';
import type { Documento } from '@/models/documento/documento';
import type { DocumentoCategoria } from '@/models/documento/documento_categoria';

export class DocumentoServiceImpl extends DocumentoService {
  constructor(private readonly repository: DocumentoRepository) {
    super();
  }

  getAll(): Promise<Documento[]> {
    return this.repository.getAll();
  }

  getCategorias(): Promise<DocumentoCategoria[]> {
    return this.repository.getCategorias();
  }

  exibirDocumento(id: number): Promise<string> {
    return this.repository.exibirDocumento(id);
  }
}
