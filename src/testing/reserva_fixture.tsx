import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { reservasFeature, SALAO, type ReservasInspect, type ReservaServidor, type ReservasSeed } from '@devserver/features/reservas';
import { CondominioPreferencias } from '@/core/services/condominio_preferencias';
import { pushRoute } from '@/core/utils/navigation/navigator';
import { ROTA_RESERVA } from '@/core/utils/navigation/rotas';
import { Condominio } from '@/models/condominio';
import { abrirComInicioDeTeste } from './assembleia_fixture';
import { entrar, type Contexto } from './configuracao_fixture';

/** A booking of the demo resident's house as the local server keeps it: the party hall's day period unless told otherwise. */
export const reservaServidor = (id: number, campos: Partial<ReservaServidor>): ReservaServidor => ({
  id,
  id_local_reservavel: SALAO,
  id_periodo: 11,
  data: '2099-03-05',
  id_imovel: 12,
  id_pessoa: 42,
  status: 'pendente',
  created_at: '2024-01-01 10:00:00',
  updated_at: '2024-01-01 10:00:00',
  ...campos,
});

export function semearReservas(semente: ReservasSeed): void {
  reservasFeature.seed!(semente);
}

export function reservasNoServidor(): ReservaServidor[] {
  return (reservasFeature.inspect!() as ReservasInspect).reservas;
}

/** Signed in as the demo resident with the demo condominium stored, the reservations page over a plain page. */
export async function abrirReservas(contexto: Contexto): Promise<void> {
  await entrar(contexto);
  await contexto.di.get(CondominioPreferencias).salvar(new Condominio({ id: 100, nome: 'Residencial', url: contexto.servers.urls.condominio, urlLogoColorida: '', modulos: ['Reservas'] }));
  await abrirComInicioDeTeste();
  await act(async () => pushRoute(ROTA_RESERVA));
  await screen.findByText('RESERVAS');
}

/** What each card of a tab reads, top to bottom. */
export const cardsReserva = (tab: string) =>
  screen.queryAllByTestId(new RegExp(`^${tab}-card-`)).map((card) =>
    within(card)
      .getAllByText(/./)
      .map((t) => t.props.children as string),
  );

export const abaReservas = (nome: 'ATIVAS' | 'HISTÓRICO') => act(async () => fireEvent.press(screen.getByRole('tab', { name: nome })));

export async function escolherImovel(rotulo: string, indice = 0) {
  await act(async () => fireEvent.press(screen.getAllByRole('button', { name: /^Imóvel / })[indice]));
  await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: rotulo })));
}
