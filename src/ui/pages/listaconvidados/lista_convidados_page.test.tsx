/*
 * Drives the guest lists page through the whole app against local servers: what a card shows,
 * deletion, leaving, the share icon, a failed load and a resident without a property. The tests
 * open the page with abrirListas, press buttons by their accessible name, then check the screen,
 * the route stack and what the servers stored or were asked. Failures and seeds must be set before
 * the page opens, because opening it starts the load.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { imoveisFeature } from '@devserver/features/imoveis';
import { DEMO_RESIDENT_EMAIL } from '@devserver/features/usuarios';
import { falhar, pedidos, usarServidores } from '@/testing/configuracao_fixture';
import { abrirListas, listasGuardadas } from '@/testing/lista_convidados_fixture';
import { nomeLido } from '@/testing/nome_lido';
import { stackRouteNames } from '@/testing/render_app';

const contexto = usarServidores();
/**
 * getByRole throws unless exactly one button has this name, so a press also proves the button is
 * there. The async act lets the resulting updates settle before the test goes on.
 */
const tocar = (nome: string) => act(async () => fireEvent.press(screen.getByRole('button', { name: nome })));

describe('ListaConvidadosPage', () => {
  it('shows each list with its days, hours and count; the bin deletes it at once; the system back stays, "Início" leaves', async () => {
    await abrirListas(contexto);
    const [festa, churrasco] = screen.getAllByTestId('card-lista');
    expect(within(festa).getByText('14/03/2026 até 15/03/2026 das 19:00 às 02:00')).toBeTruthy();
    expect(within(festa).getByText('3 CONVIDADOS')).toBeTruthy();
    // The word stays plural for a count of one.
    expect(within(churrasco).getByText('1 CONVIDADOS')).toBeTruthy();
    // A list opens from a card named by all it shows, in reading order; its bin is a button of its own.
    expect(nomeLido(within(festa).getByRole('button', { name: 'Aniversário da Júlia' }))).toBe('Aniversário da Júlia 14/03/2026 até 15/03/2026 das 19:00 às 02:00 3 CONVIDADOS');

    await tocar('Apagar lista Aniversário da Júlia');
    expect(await screen.findByText('Lista de festa excluída!')).toBeTruthy();
    await tocar('Ok');
    await waitFor(() => expect(screen.getAllByTestId('card-lista')).toHaveLength(1));
    // Read from the server's store, so the deletion is proven there and not just on the screen.
    expect(listasGuardadas().map((g) => g.lista.nome_evento)).toEqual(['Churrasco de domingo']);

    await act(async () => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    // The page blocks the system back, so the stack is the same after the event.
    expect(stackRouteNames()).toEqual(['/home', '/listaconvidados/lista_convidados']);
    await tocar('Início');
    await waitFor(() => expect(stackRouteNames()).toEqual(['/home']));
  });

  it('each card has the grey share icon "Compartilhar" beside its bin, which does nothing yet', async () => {
    await abrirListas(contexto);
    const [festa] = screen.getAllByTestId('card-lista');
    const compartilhar = within(festa).getByRole('button', { name: 'Compartilhar' });
    expect(screen.getAllByRole('button', { name: 'Compartilhar' })).toHaveLength(2);
    // Counted after the page has loaded, so any extra request can only come after this point.
    const antes = pedidos().length;
    await act(async () => fireEvent.press(compartilhar));
    expect(stackRouteNames()).toEqual(['/home', '/listaconvidados/lista_convidados']);
    expect(pedidos()).toHaveLength(antes);
  });

  it('a load that fails says so instead of "no lists"; another try lists them', async () => {
    // The status is 200 and the body has no lists: a reply like this must count as a failure, not
    // as an empty result.
    falhar({ path: '/api/v1.1/lista_convidados', status: 200, body: { response: { errors: [] } }, contentType: 'application/json' });
    await abrirListas(contexto, 'Não foi possível carregar as suas listas de convidados.');
    expect(screen.queryByText('Nenhuma lista de convidados ainda')).toBeNull();
    await tocar('Tentar novamente');
    expect(await screen.findByText('Aniversário da Júlia')).toBeTruthy();
  });

  it('a resident with no property is told so, with no plus, and no list is asked for', async () => {
    // An empty array keeps the resident known to the server but with no property.
    imoveisFeature.seed!({ [DEMO_RESIDENT_EMAIL]: [] });
    await abrirListas(contexto, 'Você não tem um imóvel cadastrado. As listas de convidados são feitas para um imóvel seu.');
    expect(screen.queryByRole('button', { name: 'Nova lista de convidados' })).toBeNull();
    // Checks the requests as well as the screen: the page must stop before asking for lists.
    expect(pedidos('/api/v1.1/lista_convidados')).toEqual([]);
  });
});
