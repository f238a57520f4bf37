/*
 * Reads assemblies, their agenda items and their attachments over HTTP. Each method awaits one
 * GET, then hands the reply body to a KeyedReply reader that produces the Outcome, with a model's
 * map function where records are expected. Nothing is cached, so each call makes a new request,
 * and a rejected request is not caught here but reaches the caller.
 */
import type { HttpService } from '@/core/services/http_service';
import { KeyedReply } from '@/core/services/reply_check';
import type { Outcome } from '@/core/utils/outcome';
import { AssembleiaRepository } from '@/interactor/repositories/assembleia/assembleia_repository';
import { AnexoAssembleia } from '@/models/assembleia/anexo_assembleia';
import { Assembleia } from '@/models/assembleia/assembleia';
import { PautaAssembleia } from '@/models/assembleia/pauta_assembleia';
import { idSegment } from '@/data/repositories/path_segment';

export class AssembleiaRepositoryImpl extends AssembleiaRepository {
  constructor(private readonly http: HttpService) {
    super();
  }

  async getAll(): Promise<Outcome<Assembleia[]>> {
    const reply = await this.http.get('/api/v1.1/assembleias');
    // The list is read from the body itself here, while agenda items and attachments are read from
    // under its 'data' key.
    return KeyedReply.bareList(reply.data, Assembleia.fromMap);
  }

  async getById(id: number): Promise<Outcome<Assembleia>> {
    // Ids pass through `idSegment` before entering a path, here and in the methods below.
    const reply = await this.http.get(`/api/v1.1/assembleias/${idSegment(id)}`);
    return KeyedReply.bareRecord(reply.data, Assembleia.fromMap);
  }

  async getPautas(idAssembleia: number): Promise<Outcome<PautaAssembleia[]>> {
    const reply = await this.http.get(`/api/v1.1/assembleias/pautas/assembleia/${idSegment(idAssembleia)}`);
    // The points of order's choice: each item's id is what a point of order is sent with.
    return KeyedReply.list(reply.data, 'data', PautaAssembleia.fromMapComId);
  }

  async getAnexos(idAssembleia: number): Promise<Outcome<AnexoAssembleia[]>> {
    const reply = await this.http.get(`/api/v1.1/assembleias/anexos/${idSegment(idAssembleia)}`);
    return KeyedReply.list(reply.data, 'data', AnexoAssembleia.fromMap);
  }

  async exibirAnexo(idAnexo: number): Promise<Outcome<string>> {
    // The server's path is spelled so.
    const reply = await this.http.get(`/api/v1.1/assembleias/getulrdocumento/${idSegment(idAnexo)}`);
    // The result is the text under 'url', not the document's contents.
    return KeyedReply.text(reply.data, 'url');
  }
}
