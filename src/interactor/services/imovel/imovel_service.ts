/*
 * Lists properties without taking a person id, so callers cannot choose whose.
 */
import type { Imovel } from '@/models/imovel';

export abstract class ImovelService {
  abstract getImoveis(): Promise<Imovel[]>;
}
