import type { HttpService } from '@/core/services/http_service';
import { PollReply } from '@/core/services/reply_check';
import { AVISO_NAO_REGISTRADO, erroDeEnquete, VOTO_NAO_REGISTRADO } from '@/interactor/repositories/enquete/enquete_errors';
import { EnqueteRepository } from '@/interactor/repositories/enquete/enquete_repository';
import { EnqueteMapper } from '@/mappers/enquete/enquete_mapper';
import type { Enquete } from '@/models/enquete/enquete';

/** Every poll request is a GET whose arguments go as query parameters. */
export class EnqueteRepositoryImpl extends EnqueteRepository {
  constructor(private readonly http: HttpService) {
    super();
  }

  async getAtivas(): Promise<Enquete[]> {
    const reply = await this.http.get('/api/v1.1/enquete/ativas');
    return PollReply.list(reply.data, EnqueteMapper.fromMap, erroDeEnquete);
  }

  async getHistorico(idPessoa: number): Promise<Enquete[]> {
    const reply = await this.http.get('/api/v1.1/enquete/historico', { queryParameters: { user: idPessoa } });
    return PollReply.list(reply.data, EnqueteMapper.fromMap, erroDeEnquete);
  }

  async registrarVoto(hashEnquete: string, hashAlternativa: string, idImovel: number): Promise<void> {
    const reply = await this.http.get('/api/v1.1/enquete/votarNaEnquete', {
      queryParameters: { hashIdEnquete: hashEnquete, hashIdAlternativa: hashAlternativa, hashImovelVotado: idImovel },
    });
    // A refusal in the error list is a vote not taken, whatever else the reply holds; only a result
    // says it was.
    PollReply.write(reply.data, VOTO_NAO_REGISTRADO, erroDeEnquete, 'result');
  }

  async avisarEncerramento(idVoto: number): Promise<void> {
    const reply = await this.http.get('/api/v1.1/enquete/avisar', { queryParameters: { voto: idVoto } });
    PollReply.write(reply.data, AVISO_NAO_REGISTRADO, erroDeEnquete, 'response');
  }
}
