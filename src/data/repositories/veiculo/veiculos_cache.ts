import AsyncStorage from '@react-native-async-storage/async-storage';
import { Veiculo } from '../../../models/veiculo/veiculo';

/**
 * The device's copy of the last vehicle list fetched: a string list (kept as one JSON array
 * text), each element the cache JSON of one vehicle, in the server's order.
 */
export const VEICULOS = 'veiculos';

export async function salvarVeiculos(veiculos: readonly Veiculo[]): Promise<void> {
  await AsyncStorage.setItem(VEICULOS, JSON.stringify(veiculos.map((veiculo) => veiculo.toJson())));
}

/**
 * The stored vehicles, or null when nothing is stored. One entry that is not a vehicle's
 * cache JSON fails the whole read.
 */
export async function lerVeiculos(): Promise<Veiculo[] | null> {
  const texto = await AsyncStorage.getItem(VEICULOS);
  if (texto === null) return null;
  const lista: unknown = JSON.parse(texto);
  if (!Array.isArray(lista)) throw new TypeError(`"${VEICULOS}" não guarda uma lista.`);
  return lista.map((entrada) => {
    if (typeof entrada !== 'string') throw new TypeError(`"${VEICULOS}" guarda um item que não é texto.`);
    return Veiculo.fromJsonPrefs(entrada);
  });
}
