import type { Documento } from '@/models/documento/documento';
import type { DocumentoCategoria } from '@/models/documento/documento_categoria';

/** The condominium's documents, as the page asks for them (see DocumentoRepository). */
export abstract class DocumentoService {
  abstract getAll(): Promise<Documento[]>;
  abstract getCategorias(): Promise<DocumentoCategoria[]>;
  abstract exibirDocumento(id: number): Promise<string>;
}
