/*
 * Reads and sends points of order over HTTP, turning each reply into an outcome by its "data" key.
 * Each method builds a path under one base, waits for the HTTP service and hands the body to
 * `KeyedReply`, which decides between value, refusal and error. The single read and the send also
 * pass an option that adds an alert when the login has expired; the list does not.
 */
import type { HttpService } from '@/core/services/http_service';
import { KeyedReply, type OpcoesKeyed } from '@/core/services/reply_check';
import type { Outcome } from '@/core/utils/outcome';
import type { QuestaoOrdemNovaDto } from '@/dto/questao_ordem/questao_ordem_nova_dto';
import { QuestaoOrdemRepository } from '@/interactor/repositories/questao_ordem/questao_ordem_repository';
import { QuestaoOrdemAssembleia } from '@/models/questao_ordem/questao_ordem_assembleia';
import { QuestaoOrdemDetalhe } from '@/models/questao_ordem/questao_ordem_detalhe';
import { idSegment } from '@/data/repositories/path_segment';

const QUESTOES = '/api/v1.1/assembleias/questoesordem';

/**
 * The one-point and the send replies: unlike the lists, an expired login there opens the
 * expired-access dialog and, over it, the alert with the list's first text.
 */
const COM_ALERTA: OpcoesKeyed = { alertaSobreExpirado: true };

export class QuestaoOrdemRepositoryImpl extends QuestaoOrdemRepository {
  constructor(private readonly http: HttpService) {
    super();
  }

  async getQuestoesOrdem(idAssembleia: number): Promise<Outcome<QuestaoOrdemAssembleia[]>> {
    const reply = await this.http.get(`${QUESTOES}/assembleia/${idSegment(idAssembleia)}`);
    // `fromMap` is handed over without its class, so it must not depend on `this`; the same holds
    // for the detail below.
    return KeyedReply.list(reply.data, 'data', QuestaoOrdemAssembleia.fromMap);
  }

  async getQuestaoPorId(id: number): Promise<Outcome<QuestaoOrdemDetalhe>> {
    const reply = await this.http.get(`${QUESTOES}/${idSegment(id)}`);
    return KeyedReply.payload(reply.data, 'data', QuestaoOrdemDetalhe.fromMap, COM_ALERTA);
  }

  /** What "data" holds is not read. */
  async enviarQuestao(questao: QuestaoOrdemNovaDto): Promise<Outcome<void>> {
    const reply = await this.http.post(QUESTOES, { data: questao.toJson() });
    return KeyedReply.yesNo(reply.data, 'data', COM_ALERTA);
  }
}
