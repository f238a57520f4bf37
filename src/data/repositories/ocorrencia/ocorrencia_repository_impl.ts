/*
 * Sends the incident desk's requests and turns the replies into models. The methods share one
 * route: await the HTTP call, then let `KeyedReply` read the body under "data" and return an
 * `Outcome`. Ids placed in a path pass through `idSegment`, and the clock is used just for the
 * weekday of the desk's hours. Nothing is caught here, so failed requests and malformed replies
 * reach the caller as rejections.
 */
import type { Clock } from '@/core/platform/clock';
import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import type { HttpService } from '@/core/services/http_service';
import { KeyedReply } from '@/core/services/reply_check';
import type { Outcome } from '@/core/utils/outcome';
import type { InteracaoOcorrenciaNovaDto } from '@/dto/ocorrencia/interacao_ocorrencia_nova_dto';
import type { OcorrenciaNovaDto } from '@/dto/ocorrencia/ocorrencia_nova_dto';
import { OcorrenciaRepository } from '@/interactor/repositories/ocorrencia/ocorrencia_repository';
import { HorarioAtendimentoOcorrencia } from '@/models/ocorrencia/horario_atendimento_ocorrencia';
import { InteracaoOcorrencia } from '@/models/ocorrencia/interacao_ocorrencia';
import { Ocorrencia } from '@/models/ocorrencia/ocorrencia';
import { OcorrenciaCategoria } from '@/models/ocorrencia/ocorrencia_categoria';
import { idSegment } from '@/data/repositories/path_segment';

const COMUNICACAO = '/api/v1.1/ocorrencias/comunicacao';

/** The weekday the desk's hours are asked for: 1 for Monday to 7 for Sunday, by the device's local date. */
export function diaDaSemana(data: Date): number {
  // `getDay()` starts at 0 for Sunday. Adding 6 modulo 7 moves Monday to 0 and Sunday to 6, and
  // the final 1 shifts the range to 1..7: Wednesday is 3, (3 + 6) % 7 = 2, plus 1 is 3.
  return ((data.getDay() + 6) % 7) + 1;
}

export class OcorrenciaRepositoryImpl extends OcorrenciaRepository {
  constructor(
    private readonly http: HttpService,
    private readonly clock: Clock,
  ) {
    super();
  }

  async getAll(idPessoa: number): Promise<Outcome<Ocorrencia[]>> {
    // The path is built before the call, so an id that is not a safe integer rejects with
    // `RangeError` and nothing is sent.
    const reply = await this.http.get(`${COMUNICACAO}/search/${idSegment(idPessoa)}`);
    return KeyedReply.list(reply.data, 'data', Ocorrencia.fromMap);
  }

  async getInteracoes(idOcorrencia: number, idPessoa: number): Promise<Outcome<InteracaoOcorrencia[]>> {
    const reply = await this.http.get(`${COMUNICACAO}/interacao/${idSegment(idOcorrencia)}/usuario/${idSegment(idPessoa)}`);
    // The thread sits inside "data", under "interacoes"; a "data" without it is an empty thread.
    return KeyedReply.record(reply.data, 'data', (dados) => {
      // `in` tests for the key, not its value: "interacoes" set to null goes on to the array check
      // and is malformed.
      if (!('interacoes' in dados)) return [];
      const interacoes = dados.interacoes;
      if (!Array.isArray(interacoes)) throw new MalformedReplyError('Resposta inesperada do servidor: "interacoes" deveria ser uma lista.');
      // `map` calls `fromMap` without its class as `this` and passes the index and the array as
      // further arguments.
      return interacoes.map(InteracaoOcorrencia.fromMap);
    });
  }

  async storeInteracao(interacao: InteracaoOcorrenciaNovaDto): Promise<Outcome<void>> {
    const reply = await this.http.post(`${COMUNICACAO}/novaInteracao`, { data: interacao.toJson() });
    return KeyedReply.yesNo(reply.data, 'data');
  }

  async getCategorias(): Promise<Outcome<OcorrenciaCategoria[]>> {
    const reply = await this.http.get('/api/v1.1/ocorrencias/tiposOcorrencias');
    return KeyedReply.list(reply.data, 'data', OcorrenciaCategoria.fromMap);
  }

  /** Today's hours; a refusal has been shown, and leaves the caller the hours it had. */
  async getHorario(): Promise<Outcome<HorarioAtendimentoOcorrencia>> {
    // The clock is read at each call, so an app left open past midnight asks for the new day.
    const reply = await this.http.get(`${COMUNICACAO}/horarioAtendimento/${diaDaSemana(this.clock.now())}`);
    return KeyedReply.record(reply.data, 'data', HorarioAtendimentoOcorrencia.fromMap);
  }

  async store(ocorrencia: OcorrenciaNovaDto): Promise<Outcome<void>> {
    const reply = await this.http.post(COMUNICACAO, { data: ocorrencia.toJson() });
    return KeyedReply.yesNo(reply.data, 'data');
  }
}
