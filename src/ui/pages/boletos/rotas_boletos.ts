import { Boleto, type BoletoCampos } from '@/models/boleto/boleto';

/** The bills module's named route, opened by the home grid's "Boletos". */
export const ROTA_BOLETOS = '/boletos';
/** A bill's detail, pushed built in place with the bill's plain fields as its params. */
export const ROTA_BOLETOS_DETALHE = 'BoletosDetalhe';

/** The bill a detail page was opened with. */
export function boletoDaRota(params: unknown): Boleto {
  return new Boleto((params ?? { situacao: 'pendente' }) as BoletoCampos);
}
