/*
 * Fetches and changes reservations over HTTP and turns the server's replies into outcomes, with
 * some dialogs shown on the way. The two booking lists share one private reader, and booking and
 * cancelling share one private sender. Lists are refused by their error flag, the other replies by
 * a "message". Refusals of periods, bookings and cancellations open an alert, while those of lists
 * and places are only returned, so their callers have to handle them.
 */
import type { HttpService } from '@/core/services/http_service';
import { ReservationsReply } from '@/core/services/reply_check';
import { asObject, asList } from '@/core/services/reply_envelopes';
import { DialogAction } from '@/core/utils/factories/dialog/dialog_action';
import { DialogFactory } from '@/core/utils/factories/dialog/dialog_factory';
import { reopen } from '@/core/utils/navigation/reopen';
import { mapOutcome, type Outcome } from '@/core/utils/outcome';
import { ROTA_RESERVA } from '@/core/utils/navigation/rotas';
import { ReservaRepository } from '@/interactor/repositories/reserva/reserva_repository';
import { Localidade } from '@/models/reserva/local';
import type { ItemCancelamento, ItemReserva } from '@/models/reserva/nova_reserva';
import { Periodo } from '@/models/reserva/periodo';
import { Reserva } from '@/models/reserva/reserva';
import { idSegment, textSegment } from '@/data/repositories/path_segment';

const BASE = '/api/v1.1/reservas';

/** The server's refusal: "Alerta" with its text, closed by a tap outside; not waited for. */
function mostrarAlerta(mensagem: string): void {
  void DialogFactory.showAlertDialog(mensagem, 'Alerta'.toUpperCase());
}

/** An empty "data" (array, object or text) is no bookings. */
function vazio(valor: unknown): boolean {
  // Null, numbers and booleans are not empty by this test. They go on to `asList`, so a null
  // "data" ends as an error and not as an empty list.
  if (Array.isArray(valor) || typeof valor === 'string') return valor.length === 0;
  const o = asObject(valor);
  return o !== undefined && Object.keys(o).length === 0;
}

export class ReservaRepositoryRemoteImpl extends ReservaRepository {
  constructor(private readonly http: HttpService) {
    super();
  }

  ativas(idImovel: number): Promise<Outcome<Reserva[]>> {
    return this.lista(idImovel, 'ativas');
  }

  historico(idImovel: number): Promise<Outcome<Reserva[]>> {
    return this.lista(idImovel, 'historico');
  }

  async obterLocais(idPessoa: number): Promise<Outcome<Localidade[]>> {
    const reply = await this.http.get(`${BASE}/locais/pessoa/${idSegment(idPessoa)}`);
    // A refusal of the places is not shown: the page shows it as no places.
    const dados = ReservationsReply.messageOrData(reply.data, 'nos locais de reserva');
    // Only null is taken as no places. The mapper runs for accepted replies alone, so a refusal
    // passes through unchanged.
    return mapOutcome(dados, (locais) => (locais === null ? [] : asList(locais, '"data"').map(Localidade.fromMap)));
  }

  async obterPeriodos(data: string, idLocal: number): Promise<Outcome<Periodo[]>> {
    // For the day '2026-1-5' and place 12 the path ends in /data/2026-1-5/12/1. The day is text
    // and has its own segment helper.
    const reply = await this.http.get(`${BASE}/data/${textSegment(data)}/${idSegment(idLocal)}/1`);
    const dados = ReservationsReply.messageOrData(reply.data, 'nos períodos', mostrarAlerta);
    // Null stands for a day without periods. An object lacking "periodo" yields undefined through
    // `?.`, which `asList` rejects under the name given.
    return mapOutcome(dados, (dia) => (dia === null ? [] : asList(asObject(dia)?.periodo, '"data.periodo"').map(Periodo.fromMap)));
  }

  salvar(itens: readonly ItemReserva[]): Promise<Outcome<void>> {
    // Rebuilt key by key: the server reads the items in exactly this form.
    const corpo = itens.map((i) => ({
      id_local_reservavel: i.id_local_reservavel,
      data: i.data,
      id_periodo: i.id_periodo,
      status: i.status,
      id_imovel: i.id_imovel,
      id_pessoa: i.id_pessoa,
    }));
    // `JSON.stringify` writes keys in insertion order, so the literal above fixes the order on the
    // wire whatever order the caller used, and drops extra properties.
    return this.enviar(`${BASE}`, corpo);
  }

  cancelar(itens: readonly ItemCancelamento[]): Promise<Outcome<void>> {
    return this.enviar(`${BASE}/cancelar`, itens.map((i) => ({ id: i.id })));
  }

  private async lista(idImovel: number, qual: 'ativas' | 'historico'): Promise<Outcome<Reserva[]>> {
    const reply = await this.http.get(`${BASE}/imovel/${idSegment(idImovel)}/${qual}`);
    const dados = ReservationsReply.errorFlagOrData(reply.data);
    // The check for emptiness has to come first: an empty object is accepted as no bookings, but
    // `asList` would not take it as a list.
    return mapOutcome(dados, (reservas) => (vazio(reservas) ? [] : asList(reservas, '"data"').map(Reserva.fromMap)));
  }

  private async enviar(caminho: string, itens: readonly object[]): Promise<Outcome<void>> {
    // The body is turned into text here, so the HTTP service receives a finished string and not
    // the array.
    const reply = await this.http.post(caminho, { data: JSON.stringify(itens) });
    const resposta = ReservationsReply.messageOrData(reply.data, 'na reserva', mostrarAlerta);
    return mapOutcome(resposta, (dados) => {
      // Reading the text comes before opening the dialog: if "data" is no text this throws and
      // nothing is shown. Being inside the mapper, neither step runs for a refusal.
      const texto = ReservationsReply.dataText(dados);
      // "Ok" is the only way on; it goes back to the reservations page beneath, reloaded, or puts a new one in place.
      void DialogFactory.showAlertDialog(texto, 'Sucesso!'.toUpperCase(), {
        barrierDismissible: false,
        actions: [new DialogAction('Ok', () => reopen(ROTA_RESERVA))],
      });
    });
  }
}
