import type { Documento } from '@/models/documento/documento';
import type { DocumentoCategoria } from '@/models/documento/documento_categoria';
import type { Outcome } from '@/core/utils/outcome';

/** The condominium's documents, as the page asks for them (see DocumentoRepository). */
export abstract class DocumentoService {
  abstract getAll(): Promise<Outcome<Documento[]>>;
  abstract getCategorias(): Promise<Outcome<DocumentoCategoria[]>>;
  abstract exibirDocumento(id: number): Promise<Outcome<string>>;
}
