import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { Preferencias, PREFERENCIAS } from '@/core/services/preferencias';
import { Veiculo } from '@/models/veiculo/veiculo';

/**
 * The device's copy of the last vehicle list fetched: a string list (kept as one JSON array
 * text), each element the cache JSON of one vehicle, in the server's order.
 */
export const VEICULOS = PREFERENCIAS.veiculos.chave;

function lerLista(texto: string): Veiculo[] {
  const lista: unknown = JSON.parse(texto);
  if (!Array.isArray(lista)) throw new MalformedReplyError(`"${VEICULOS}" não guarda uma lista.`);
  return lista.map((entrada) => {
    if (typeof entrada !== 'string') throw new MalformedReplyError(`"${VEICULOS}" guarda um item que não é texto.`);
    return Veiculo.fromJsonPrefs(entrada);
  });
}

/** The stored vehicles, shared by the settings hub that writes them and the vehicles page. */
export class VeiculosPreferencias {
  async salvar(veiculos: readonly Veiculo[]): Promise<void> {
    await Preferencias.salvarTexto('veiculos', JSON.stringify(veiculos.map((veiculo) => veiculo.toJson())));
  }

  /**
   * The stored vehicles, or null when nothing is stored. A copy that cannot be read whole is
   * dropped and reads as nothing stored: the list is fetched again.
   */
  async ler(): Promise<Veiculo[] | null> {
    return Preferencias.lerRegistro('veiculos', lerLista);
  }
}
