import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { plainText, ResultEnvelope } from '@/core/services/reply_check';
import { asObject, asList } from '@/core/services/reply_envelopes';
import type { HttpService } from '@/core/services/http_service';
import { DialogFactory } from '@/core/utils/factories/dialog/dialog_factory';
import { received, refused, type Outcome } from '@/core/utils/outcome';
import { BoletoRepository } from '@/interactor/repositories/boleto/boleto_repository';
import { Boleto } from '@/models/boleto/boleto';
import { idSegment, textSegment } from '@/data/repositories/path_segment';

/** What the condominium server writes, as plain text, when the financial server did not answer in time. */
export const TEMPO_ESGOTADO = 'Timed out';

/**
 * A plain-text reply is no data: the financial server's time-out, which the resident is told of
 * (not waited for), or anything else the server put there.
 */
function respostaEmTexto(body: unknown): boolean {
  const texto = plainText(body);
  if (texto === null) return false;
  if (texto.includes(TEMPO_ESGOTADO)) void DialogFactory.servidorFinanceiroTimeout();
  return true;
}

export class BoletoRepositoryImpl extends BoletoRepository {
  constructor(private readonly http: HttpService) {
    super();
  }

  async getAll(idImovel: number): Promise<Outcome<Boleto[]>> {
    const reply = await this.http.get(`/api/v1.1/boleto/imovel/${idSegment(idImovel)}`);
    // Refused, not "no bills": the page says they could not be had.
    if (respostaEmTexto(reply.data)) return refused();
    const resposta = ResultEnvelope.read(reply.data);
    // Error texts the server reported are not shown; a reply without them is no bills.
    if (!resposta.hasResult) return resposta.errors.length > 0 ? refused() : received([]);
    return received(asList(resposta.result).map(Boleto.fromMap));
  }

  async getUrl(codigoLancto: string): Promise<Outcome<string>> {
    // The entry code is the financial system's text: it goes into the path as one segment, encoded.
    const reply = await this.http.get(`/api/v1.1/boleto/web/${textSegment(codigoLancto)}`);
    if (respostaEmTexto(reply.data)) return refused();
    const resposta = ResultEnvelope.orRefused(reply.data);
    if (resposta.kind === 'refused') return resposta;
    const url = asObject(resposta.value)?.url;
    if (typeof url !== 'string') throw new MalformedReplyError('Resposta inesperada do servidor: "result" deveria ter o texto "url".');
    return received(url);
  }
}
