/*
 * Fetches the documents, their categories and the address of one document's file, and hands each
 * raw body to the `DocumentsReply` reader made for it. No status or error is handled here: the
 * reader decides between received and refused, and what it throws reaches the caller.
 */
import type { HttpService } from '@/core/services/http_service';
import { DocumentsReply } from '@/core/services/reply_check';
import type { Outcome } from '@/core/utils/outcome';
import { DocumentoRepository } from '@/interactor/repositories/documento/documento_repository';
import { Documento } from '@/models/documento/documento';
import { DocumentoCategoria } from '@/models/documento/documento_categoria';
import { idSegment } from '@/data/repositories/path_segment';

export class DocumentoRepositoryImpl extends DocumentoRepository {
  constructor(private readonly http: HttpService) {
    super();
  }

  async getAll(): Promise<Outcome<Documento[]>> {
    const reply = await this.http.get('/api/v2/documentos');
    // `fromMap` is handed over as a bare function, so it must not rely on `this`.
    return DocumentsReply.documents(reply.data, Documento.fromMap);
  }

  async getCategorias(): Promise<Outcome<DocumentoCategoria[]>> {
    const reply = await this.http.get('/api/v2/documentos/categorias');
    return DocumentsReply.categories(reply.data, DocumentoCategoria.fromMap);
  }

  async exibirDocumento(id: number): Promise<Outcome<string>> {
    const reply = await this.http.get(`/api/v2/documentos/exibir/${idSegment(id)}`);
    // A received outcome may hold an empty path, so callers have to check for '' as well as for a
    // refusal.
    return DocumentsReply.path(reply.data);
  }
}
