/*
 * Service-level condominium search by state and city, mirroring CondominioRepository.
 */
import type { Condominio } from '@/models/condominio';

export abstract class CondominioService {
  abstract getCondominiosPorCidade(estado: string, cidade: string): Promise<Condominio[]>;
}
