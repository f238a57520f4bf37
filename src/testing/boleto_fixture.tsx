import { act, screen } from '@testing-library/react-native';
import { boletosFeature, type BoletosSeed } from '@devserver/features/boletos';
import { pushRoute } from '@/core/utils/navigation/navigator';
import { ROTA_BOLETOS } from '@/core/utils/navigation/rotas';
import { abrirComInicioDeTeste } from './assembleia_fixture';
import { entrar, falhar, type Contexto } from './configuracao_fixture';

export function semearBoletos(semente: BoletosSeed): void {
  boletosFeature.seed!(semente);
}

/** The next request under `prefixo` answers 200 with this plain text, as the server relays the financial server's time-out. */
export function responderTexto(prefixo: string, texto: string): void {
  falhar({ pathPrefix: prefixo, status: 200, body: texto, contentType: 'text/plain; charset=utf-8' });
}

/** Signed in as the demo resident, the bills page pushed over a plain page, waiting for its heading. */
export async function abrirBoletos(contexto: Contexto): Promise<void> {
  await entrar(contexto);
  await abrirComInicioDeTeste();
  await act(async () => pushRoute(ROTA_BOLETOS));
  await screen.findByText('BOLETOS');
}
