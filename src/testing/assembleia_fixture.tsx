import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { assembleiasFeature, type AssembleiasInspect, type AssembleiasSeed, type VotoRecebido } from '@devserver/features/assembleias';
import { AppConfig } from '@/core/config/app_config';
import { CondominioPreferencias } from '@/core/services/condominio_preferencias';
import { Condominio } from '@/models/condominio';
import { usarServidores, type Contexto } from './configuracao_fixture';
import { pushRoute, replaceTopRoute, stackRouteNames } from '@/core/utils/navigation/navigator';
import type { RouteWithoutParams } from '@/core/utils/navigation/rotas';
import { renderApp } from './render_app';

/**
 * The local servers for an assemblies test file, the app's vote server among them; the vote server's
 * address is a setting, pointed at the local one before each test.
 */
export function usarServidoresDeAssembleia(): Contexto {
  const contexto = usarServidores();
  beforeEach(() => {
    AppConfig.voteServerUrl = contexto.servers.urls.votacao;
  });
  return contexto;
}

/** The demo condominium, stored as the resident chose it: its URL is where the attachments are. */
export async function guardarCondominio(contexto: Contexto, url = contexto.servers.urls.condominio): Promise<Condominio> {
  const condominio = new Condominio({ id: 100, nome: 'Residencial Jardim das Flores', url, urlLogoColorida: '', modulos: ['Assembleia Online'] });
  await contexto.di.get(CondominioPreferencias).salvar(condominio);
  return condominio;
}

export function semearAssembleias(semente: AssembleiasSeed): void {
  assembleiasFeature.seed!(semente);
}

/** The votes the local vote server took since its reset. */
export function votosRecebidos(): VotoRecebido[] {
  return (assembleiasFeature.inspect!() as AssembleiasInspect).votos;
}

function PaginaDeTeste({ route }: { route: { name: string } }) {
  return <Text>Página {route.name}</Text>;
}

/** The app's stack on a plain page, with a stand-in home page (whose own loads would outlive a test). */
export async function abrirComInicioDeTeste(): Promise<void> {
  await renderApp({
    initialRouteName: 'TestPage',
    extraRoutes: [
      { name: 'TestPage', component: PaginaDeTeste },
      { name: '/home', component: PaginaDeTeste },
    ],
  });
}

/**
 * Where a module page's "Início" leaves the stack: the page opened over a test page (`porCima`), or
 * as the only page, a stand-in home page at hand. `aberta` waits until the page has loaded.
 */
export async function pilhaDepoisDoInicio(rota: RouteWithoutParams, porCima: boolean, aberta: () => Promise<unknown>): Promise<string[]> {
  await abrirComInicioDeTeste();
  await act(async () => (porCima ? pushRoute(rota) : replaceTopRoute(rota)));
  await aberta();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Início' })));
  return stackRouteNames();
}

/** What every open dialog reads, bottom to top: its texts joined by " | ". */
export function dialogosAbertos(): string[] {
  return screen
    .UNSAFE_queryAllByProps({ role: 'alertdialog' })
    .filter((d) => typeof d.type === 'string')
    .map((d) =>
      within(d)
        .queryAllByText(/./)
        .map((t) => t.props.children)
        .join(' | '),
    );
}

/**
 * Taps, then waits inside act until `pronto` holds, so that what the tap starts (a request, a
 * dialog, a busy flag going back) ends within act.
 */
export async function tocarEEsperar(alvo: Parameters<typeof fireEvent.press>[0], pronto: () => boolean, limiteMs = 4000): Promise<void> {
  await act(async () => {
    fireEvent.press(alvo);
    const fim = Date.now() + limiteMs;
    while (!pronto()) {
      if (Date.now() > fim) throw new Error('O toque não terminou a tempo.');
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  });
}
