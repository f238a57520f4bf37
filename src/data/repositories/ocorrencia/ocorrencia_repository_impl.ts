import type { Clock } from '@/core/platform/clock';
import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import type { HttpService } from '@/core/services/http_service';
import { bodyAsText } from '@/core/services/reply_envelopes';
import { listaRecusada, ReplyCheck } from '@/core/services/reply_check';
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
  return ((data.getDay() + 6) % 7) + 1;
}

export class OcorrenciaRepositoryImpl extends OcorrenciaRepository {
  constructor(
    private readonly http: HttpService,
    private readonly clock: Clock,
  ) {
    super();
  }

  async getAll(idPessoa: number): Promise<Ocorrencia[]> {
    const reply = await this.http.get(`${COMUNICACAO}/search/${idSegment(idPessoa)}`);
    return ReplyCheck.keyedList(reply.data, 'data', Ocorrencia.fromMap);
  }

  async getInteracoes(idOcorrencia: number, idPessoa: number): Promise<InteracaoOcorrencia[]> {
    const reply = await this.http.get(`${COMUNICACAO}/interacao/${idSegment(idOcorrencia)}/usuario/${idSegment(idPessoa)}`);
    // The thread sits inside "data", under "interacoes"; a "data" without it is an empty thread.
    const dados = ReplyCheck.keyedRecord(reply.data, 'data', (objeto) => objeto as Record<string, unknown>);
    if (dados === null) return listaRecusada<InteracaoOcorrencia>();
    if (!('interacoes' in dados)) return [];
    const interacoes = dados.interacoes;
    if (!Array.isArray(interacoes)) throw new MalformedReplyError('Resposta inesperada do servidor: "interacoes" deveria ser uma lista.');
    return interacoes.map(InteracaoOcorrencia.fromMap);
  }

  async storeInteracao(interacao: InteracaoOcorrenciaNovaDto): Promise<boolean> {
    const reply = await this.http.post(`${COMUNICACAO}/novaInteracao`, { data: interacao.toJson() });
    return ReplyCheck.keyedYesNo(reply.data, 'data');
  }

  async getCategorias(): Promise<OcorrenciaCategoria[]> {
    const reply = await this.http.get('/api/v1.1/ocorrencias/tiposOcorrencias');
    return ReplyCheck.keyedList(reply.data, 'data', OcorrenciaCategoria.fromMap);
  }

  async getHorario(): Promise<HorarioAtendimentoOcorrencia> {
    const reply = await this.http.get(`${COMUNICACAO}/horarioAtendimento/${diaDaSemana(this.clock.now())}`);
    const horario = ReplyCheck.keyedRecord(reply.data, 'data', HorarioAtendimentoOcorrencia.fromMap);
    // The server's error has been shown; there are no hours to go on with.
    if (horario === null) throw new MalformedReplyError(`Horário de atendimento recusado pelo servidor: ${bodyAsText(reply.data)}`);
    return horario;
  }

  async store(ocorrencia: OcorrenciaNovaDto): Promise<boolean> {
    const reply = await this.http.post(COMUNICACAO, { data: ocorrencia.toJson() });
    return ReplyCheck.keyedYesNo(reply.data, 'data');
  }
}
