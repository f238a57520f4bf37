import type { HttpService } from '@/core/services/http_service';
import { ReplyCheck } from '@/core/services/reply_check';
import { AssembleiaRepository } from '@/interactor/repositories/assembleia/assembleia_repository';
import { AnexoAssembleia } from '@/models/assembleia/anexo_assembleia';
import { Assembleia } from '@/models/assembleia/assembleia';
import { PautaAssembleia } from '@/models/assembleia/pauta_assembleia';
import { idSegment } from '@/data/repositories/path_segment';

export class AssembleiaRepositoryImpl extends AssembleiaRepository {
  constructor(private readonly http: HttpService) {
    super();
  }

  async getAll(): Promise<Assembleia[]> {
    const reply = await this.http.get('/api/v1.1/assembleias');
    return ReplyCheck.bareList(reply.data, Assembleia.fromMap);
  }

  async getById(id: number): Promise<Assembleia | null> {
    const reply = await this.http.get(`/api/v1.1/assembleias/${idSegment(id)}`);
    return ReplyCheck.bareRecord(reply.data, Assembleia.fromMap);
  }

  async getPautas(idAssembleia: number): Promise<PautaAssembleia[]> {
    const reply = await this.http.get(`/api/v1.1/assembleias/pautas/assembleia/${idSegment(idAssembleia)}`);
    return ReplyCheck.keyedList(reply.data, 'data', PautaAssembleia.fromMap);
  }

  async getAnexos(idAssembleia: number): Promise<AnexoAssembleia[]> {
    const reply = await this.http.get(`/api/v1.1/assembleias/anexos/${idSegment(idAssembleia)}`);
    return ReplyCheck.keyedList(reply.data, 'data', AnexoAssembleia.fromMap);
  }

  async exibirAnexo(idAnexo: number): Promise<string> {
    // The server's path is spelled so.
    const reply = await this.http.get(`/api/v1.1/assembleias/getulrdocumento/${idSegment(idAnexo)}`);
    return ReplyCheck.keyedText(reply.data, 'url');
  }
}
