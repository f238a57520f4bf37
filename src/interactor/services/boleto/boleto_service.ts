import type { Boleto } from '@/models/boleto/boleto';

export abstract class BoletoService {
  abstract getAll(idImovel: number): Promise<Boleto[]>;
  abstract getUrl(codigoLancto: string): Promise<string>;
}
