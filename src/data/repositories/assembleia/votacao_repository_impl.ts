import { create as createAxios } from 'axios';
import { AppConfig } from '@/core/config/app_config';
import { asObject } from '@/core/services/reply_envelopes';
import type { VotoPautaDto } from '@/dto/assembleia/voto_pauta_dto';
import { VotacaoRepository, type ResultadoVotacao } from '@/interactor/repositories/assembleia/votacao_repository';

const CAMINHO = '/api/enviarVotacao';
/** A reason longer than this is no message for a resident. */
const MOTIVO_MAXIMO = 200;

function texto(valor: unknown): string | null {
  return typeof valor === 'string' && valor.trim() !== '' ? valor.trim() : null;
}

/** What the server said when it refused the vote: a "message", or the first of its "errors". */
export function motivoDaRecusa(corpo: unknown): string | null {
  let dados: unknown = corpo;
  if (typeof corpo === 'string') {
    try {
      dados = JSON.parse(corpo);
    } catch {
      return null;
    }
  }
  const objeto = asObject(dados);
  if (!objeto) return null;
  const erros = Array.isArray(objeto.errors) ? objeto.errors : asObject(objeto.response)?.errors;
  const motivo = texto(objeto.message) ?? (Array.isArray(erros) ? texto(erros[0]) : null);
  return motivo !== null && motivo.length <= MOTIVO_MAXIMO ? motivo : null;
}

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
    return { enviado: false, motivo: motivoDaRecusa(resposta.data) };
  }
}
