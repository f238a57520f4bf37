/*
 * Contract for finding condominiums by state, then city; swapped strings still compile.
 */
import type { Condominio } from '@/models/condominio';

export abstract class CondominioRepository {
  abstract getCondominiosPorCidade(estado: string, cidade: string): Promise<Condominio[]>;
}
