import type { Documento } from '@/models/documento/documento';
import type { DocumentoCategoria } from '@/models/documento/documento_categoria';
import type { Outcome } from '@/core/utils/outcome';

/** The condominium's documents on its server. A reply whose error the resident was shown is refused. */
export abstract class DocumentoRepository {
  abstract getAll(): Promise<Outcome<Documento[]>>;
  abstract getCategorias(): Promise<Outcome<DocumentoCategoria[]>>;
  /** The document's file path on the condominium's server. */
  abstract exibirDocumento(id: number): Promise<Outcome<string>>;
}
