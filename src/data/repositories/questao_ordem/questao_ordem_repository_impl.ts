import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import type { HttpService } from '@/core/services/http_service';
import { asObject, bodyAsText } from '@/core/services/reply_envelopes';
import { erroPorFlag, listaDeErros, mostrarAcessoExpirado, mostrarErroDoServidor, ReplyCheck, TOKEN_EXPIRADO } from '@/core/services/reply_check';
import type { QuestaoOrdemNovaDto } from '@/dto/questao_ordem/questao_ordem_nova_dto';
import { QuestaoOrdemRepository } from '@/interactor/repositories/questao_ordem/questao_ordem_repository';
import { QuestaoOrdemAssembleia } from '@/models/questao_ordem/questao_ordem_assembleia';
import { QuestaoOrdemDetalhe } from '@/models/questao_ordem/questao_ordem_detalhe';
import { idSegment } from '@/data/repositories/path_segment';

const QUESTOES = '/api/v1.1/assembleias/questoesordem';

/**
 * The error forms of the one-point and the send replies: unlike the lists, an expired login there
 * opens the expired-access dialog and, over it, the alert with the list's first text.
 */
function mostrouErroComAlerta(objeto: Record<string, unknown>): boolean {
  const flag = erroPorFlag(objeto);
  if (flag) {
    mostrarErroDoServidor(flag.mensagem);
    return true;
  }
  const erros = listaDeErros(objeto);
  if (!erros) return false;
  if (erros.includes(TOKEN_EXPIRADO)) mostrarAcessoExpirado();
  mostrarErroDoServidor(erros[0]);
  return true;
}

function exigirObjeto(corpo: unknown): Record<string, unknown> {
  const objeto = asObject(corpo);
  if (!objeto) throw new MalformedReplyError(`Resposta inesperada do servidor: ${bodyAsText(corpo)}`);
  return objeto;
}

export class QuestaoOrdemRepositoryImpl extends QuestaoOrdemRepository {
  constructor(private readonly http: HttpService) {
    super();
  }

  async getQuestoesOrdem(idAssembleia: number): Promise<QuestaoOrdemAssembleia[]> {
    const reply = await this.http.get(`${QUESTOES}/assembleia/${idSegment(idAssembleia)}`);
    return ReplyCheck.keyedList(reply.data, 'data', QuestaoOrdemAssembleia.fromMap);
  }

  async getQuestaoPorId(id: number): Promise<QuestaoOrdemDetalhe | null> {
    const reply = await this.http.get(`${QUESTOES}/${idSegment(id)}`);
    const objeto = exigirObjeto(reply.data);
    if ('data' in objeto) return QuestaoOrdemDetalhe.fromMap(objeto.data);
    if (mostrouErroComAlerta(objeto)) return null;
    throw new MalformedReplyError(`Resposta sem "data" e sem erro do servidor: ${bodyAsText(reply.data)}`);
  }

  async enviarQuestao(questao: QuestaoOrdemNovaDto): Promise<boolean> {
    const reply = await this.http.post(QUESTOES, { data: questao.toJson() });
    const objeto = exigirObjeto(reply.data);
    // What "data" holds is not read; a reply with neither it nor an error form counts as taken.
    return 'data' in objeto || !mostrouErroComAlerta(objeto);
  }
}
