import type { Imovel } from '@/models/imovel';

export abstract class ImovelRepository {
  /** The signed-in resident's properties, in the server's order. */
  abstract getImoveis(): Promise<Imovel[]>;
}
