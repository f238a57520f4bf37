import type { Documento } from '@/models/documento/documento';
import type { DocumentoCategoria } from '@/models/documento/documento_categoria';

/** The condominium's documents on its server. The lists give the refused list after an error the resident was shown. */
export abstract class DocumentoRepository {
  abstract getAll(): Promise<Documento[]>;
  abstract getCategorias(): Promise<DocumentoCategoria[]>;
  /** The document's file path on the condominium's server; "" after an error the resident was shown. */
  abstract exibirDocumento(id: number): Promise<string>;
}
