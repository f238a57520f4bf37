import type { HttpService } from '@/core/services/http_service';
import { EnqueteRepository } from '@/interactor/repositories/enquete/enquete_repository';
import { EnqueteMapper } from '@/mappers/enquete/enquete_mapper';
import type { Enquete } from '@/models/enquete/enquete';
import { EnqueteReplyCheck } from './enquete_reply_check';

export const VOTO_NAO_REGISTRADO = 'Não foi possível registrar o seu voto.';
export const AVISO_NAO_REGISTRADO = 'Não foi possível alterar o aviso de encerramento.';

/** Every poll request is a GET whose arguments go as query parameters. */
export class EnqueteRepositoryImpl extends EnqueteRepository {
  constructor(private readonly http: HttpService) {
    super();
  }

  async getAtivas(): Promise<Enquete[]> {
    const reply = await this.http.get('/api/v1.1/enquete/ativas');
    return EnqueteReplyCheck.lista(reply.data, EnqueteMapper.fromMap);
  }

  async getHistorico(idPessoa: number): Promise<Enquete[]> {
    const reply = await this.http.get('/api/v1.1/enquete/historico', { queryParameters: { user: idPessoa } });
    return EnqueteReplyCheck.lista(reply.data, EnqueteMapper.fromMap);
  }

  async registrarVoto(hashEnquete: string, hashAlternativa: string, idImovel: number): Promise<void> {
    const reply = await this.http.get('/api/v1.1/enquete/votarNaEnquete', {
      queryParameters: { hashIdEnquete: hashEnquete, hashIdAlternativa: hashAlternativa, hashImovelVotado: idImovel },
    });
    // A refusal in the error list is a vote not taken, whatever else the reply holds.
    EnqueteReplyCheck.semResultado(reply.data, VOTO_NAO_REGISTRADO);
  }

  async avisarEncerramento(idVoto: number): Promise<void> {
    const reply = await this.http.get('/api/v1.1/enquete/avisar', { queryParameters: { voto: idVoto } });
    EnqueteReplyCheck.semResultado(reply.data, AVISO_NAO_REGISTRADO, { exigeResponse: true });
  }
}
