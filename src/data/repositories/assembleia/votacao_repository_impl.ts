import { create as createAxios } from 'axios';
import { AppConfig } from '@/core/config/app_config';
import { VoteServerReply } from '@/core/services/reply_check';
import type { VotoPautaDto } from '@/dto/assembleia/voto_pauta_dto';
import { VotacaoRepository, type ResultadoVotacao } from '@/interactor/repositories/assembleia/votacao_repository';

const CAMINHO = '/api/enviarVotacao';

/**
 * One JSON POST to the vote server, outside the HTTP service: no condominium base URL, no login
 * token, no interceptor. Only the status says how it went (200 is a vote taken); a refusal's body
 * may carry the server's reason.
 */
export class VotacaoRepositoryImpl extends VotacaoRepository {
  constructor(private readonly servidor: () => string = () => AppConfig.voteServerUrl) {
    super();
  }

  async enviarVotacao(voto: VotoPautaDto): Promise<ResultadoVotacao> {
    const client = createAxios({
      // A server that never answers must not leave the button busy for good.
      timeout: AppConfig.requestTimeoutMs,
      responseType: 'text',
      transformRequest: [(data: unknown) => data],
      transformResponse: [(data: unknown) => data],
      validateStatus: () => true,
    });
    const resposta = await client.post(this.servidor().replace(/\/+$/, '') + CAMINHO, voto.toJson(), {
      // The client's own "Accept" is no header of this request.
      headers: { 'Content-Type': 'application/json; charset=utf-8', Accept: false },
    });
    if (resposta.status === 200) return { enviado: true };
    return { enviado: false, motivo: VoteServerReply.reason(resposta.data) };
  }
}
