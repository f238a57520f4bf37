import { enquetesFeature, type EnquetesInspect, type EnquetesSeed } from '@devserver/features/enquetes';
import { pedidos } from './configuracao_fixture';

export { dialogosAbertos, guardarCondominio, abrirComInicioDeTeste, tocarEEsperar } from './assembleia_fixture';

export function semearEnquetes(semente: EnquetesSeed): void {
  enquetesFeature.seed!(semente);
}

/** The polls and votes the local server holds now. */
export function estadoEnquetes(): EnquetesInspect {
  return enquetesFeature.inspect!() as EnquetesInspect;
}

/** The poll requests that reached the server, each as its path and its own query parameters. */
export function pedidosDeEnquete(): Array<[string, Record<string, string>]> {
  return pedidos('/api/v1.1/enquete/').map((p) => {
    const { token: _token, versionCode: _versionCode, ...proprios } = p.query;
    return [p.path, proprios];
  });
}
