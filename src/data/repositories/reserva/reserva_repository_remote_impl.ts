import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import type { HttpService } from '@/core/services/http_service';
import { listaRecusada } from '@/core/services/reply_check';
import { asObject, bodyAsText, requireList } from '@/core/services/reply_envelopes';
import { DialogAction } from '@/core/utils/factories/dialog/dialog_action';
import { DialogFactory } from '@/core/utils/factories/dialog/dialog_factory';
import { reopen } from '@/core/utils/navigation/reopen';
import { ROTA_RESERVA } from '@/core/utils/navigation/rotas';
import { ReservaRepository } from '@/interactor/repositories/reserva/reserva_repository';
import { Localidade } from '@/models/reserva/local';
import type { ItemCancelamento, ItemReserva } from '@/models/reserva/nova_reserva';
import { Periodo } from '@/models/reserva/periodo';
import { Reserva } from '@/models/reserva/reserva';
import { idSegment, textSegment } from '@/data/repositories/path_segment';

const BASE = '/api/v1.1/reservas';

function objeto(corpo: unknown): Record<string, unknown> {
  const o = asObject(corpo);
  if (!o) throw new MalformedReplyError(`Resposta inesperada do servidor: ${bodyAsText(corpo)}`);
  return o;
}

/** The server's refusal: "Alerta" with its text, closed by a tap outside; not waited for. */
function mostrarAlerta(mensagem: unknown): void {
  void DialogFactory.showAlertDialog(typeof mensagem === 'string' ? mensagem : bodyAsText(mensagem), 'Alerta'.toUpperCase());
}

/** An empty "data" (array, object or text) is no bookings. */
function vazio(valor: unknown): boolean {
  if (Array.isArray(valor) || typeof valor === 'string') return valor.length === 0;
  const o = asObject(valor);
  return o !== undefined && Object.keys(o).length === 0;
}

export class ReservaRepositoryRemoteImpl extends ReservaRepository {
  constructor(private readonly http: HttpService) {
    super();
  }

  ativas(idImovel: number): Promise<Reserva[]> {
    return this.lista(idImovel, 'ativas');
  }

  historico(idImovel: number): Promise<Reserva[]> {
    return this.lista(idImovel, 'historico');
  }

  async obterLocais(idPessoa: number): Promise<Localidade[]> {
    const corpo = objeto((await this.http.get(`${BASE}/locais/pessoa/${idSegment(idPessoa)}`)).data);
    // A refusal of the places is not shown; the page tells it from "no places".
    if ('message' in corpo) return listaRecusada();
    if (!('data' in corpo)) throw new MalformedReplyError('Resposta sem "data" nem "message" nos locais de reserva.');
    if (corpo.data === null) return [];
    return requireList(corpo.data, '"data"').map(Localidade.fromMap);
  }

  async obterPeriodos(data: string, idLocal: number): Promise<Periodo[]> {
    const corpo = objeto((await this.http.get(`${BASE}/data/${textSegment(data)}/${idSegment(idLocal)}/1`)).data);
    if ('message' in corpo) {
      mostrarAlerta(corpo.message);
      return listaRecusada();
    }
    if (!('data' in corpo)) throw new MalformedReplyError('Resposta sem "data" nem "message" nos períodos.');
    if (corpo.data === null) return [];
    const periodos = asObject(corpo.data)?.periodo;
    return requireList(periodos, '"data.periodo"').map(Periodo.fromMap);
  }

  salvar(itens: readonly ItemReserva[]): Promise<boolean> {
    // Rebuilt key by key: the server reads the items in exactly this form.
    const corpo = itens.map((i) => ({
      id_local_reservavel: i.id_local_reservavel,
      data: i.data,
      id_periodo: i.id_periodo,
      status: i.status,
      id_imovel: i.id_imovel,
      id_pessoa: i.id_pessoa,
    }));
    return this.enviar(`${BASE}`, corpo);
  }

  cancelar(itens: readonly ItemCancelamento[]): Promise<boolean> {
    return this.enviar(`${BASE}/cancelar`, itens.map((i) => ({ id: i.id })));
  }

  private async lista(idImovel: number, qual: 'ativas' | 'historico'): Promise<Reserva[]> {
    const corpo = objeto((await this.http.get(`${BASE}/imovel/${idSegment(idImovel)}/${qual}`)).data);
    // Not shown to the resident by the server's wish, but not "no bookings" either: the tab says it could not load.
    if (corpo.errors === true) return listaRecusada();
    const dados = corpo.data;
    if (dados === undefined || dados === null) throw new MalformedReplyError('Resposta sem "data" nas reservas.');
    if (vazio(dados)) return [];
    return requireList(dados, '"data"').map(Reserva.fromMap);
  }

  private async enviar(caminho: string, itens: readonly object[]): Promise<boolean> {
    const corpo = objeto((await this.http.post(caminho, { data: JSON.stringify(itens) })).data);
    if ('message' in corpo) {
      mostrarAlerta(corpo.message);
      return false;
    }
    if (typeof corpo.data !== 'string') throw new MalformedReplyError('Resposta inesperada do servidor: "data" deveria ser um texto.');
    // "Ok" is the only way on; it goes back to the reservations page beneath, reloaded, or puts a new one in place.
    void DialogFactory.showAlertDialog(corpo.data, 'Sucesso!'.toUpperCase(), {
      barrierDismissible: false,
      actions: [new DialogAction('Ok', () => reopen(ROTA_RESERVA))],
    });
    return true;
  }
}
