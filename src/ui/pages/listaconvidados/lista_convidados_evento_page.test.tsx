/*
 * Tests the page of a saved list's guests against a test server: loading, removing, failing and
 * refreshing. A helper opens the lists and taps one, and the tests then act through button names
 * and list events. Besides the screen, several of them compare the exact sequence of request
 * paths, which shows when the page loads again and when it must not. Answers prepared with
 * responder stand in for the server's own, to bring about errors or an empty list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { pedidos, responder, usarServidores } from '@/testing/configuracao_fixture';
import { abrirListas, listasGuardadas } from '@/testing/lista_convidados_fixture';
import { stackRouteNames } from '@/testing/render_app';

const contexto = usarServidores();

const tocar = (nome: string) => act(async () => fireEvent.press(screen.getByRole('button', { name: nome })));
/**
 * Cuts the common start off each path: the load of the lists becomes '' and that of list 201's
 * guests '/201/convidados'.
 */
const caminhos = () => pedidos('/api/v1.1/lista_convidados').map((p) => p.path.replace('/api/v1.1/lista_convidados', ''));

async function abrirConvidados(titulo = 'Aniversário da Júlia', esperar = 'Ana Paula Rezende') {
  await abrirListas(contexto);
  await tocar(titulo);
  // A guest's name on the screen means the load has finished, so the tests can query the cards at
  // once.
  await screen.findByText(esperar);
}

describe('ListaConvidadosEventoPage', () => {
  it('lists the guests with their documents; "Não" keeps one, "Sim" removes it and lists again; its back arrow returns without a reload', async () => {
    await abrirConvidados();
    expect(screen.getByText('Convidados — Aniversário da Júlia')).toBeTruthy();
    const cards = screen.getAllByTestId('convidado-da-lista');
    // True marks a card without a digit, that is, a guest with no document shown. Only the second
    // of the three has none.
    expect(cards.map((c) => within(c).queryByText(/\d/) === null)).toEqual([false, true, false]);
    expect(within(cards[0]).getByText('123.456.789-09')).toBeTruthy();

    await tocar('Remover Rui Barbosa');
    expect(screen.getByText('Remover convidado')).toBeTruthy();
    expect(screen.getByText('Deseja remover Rui Barbosa?')).toBeTruthy();
    await tocar('Não');
    expect(screen.queryByText('Remover convidado')).toBeNull();
    // One load of the lists and one of the guests: answering "Não" has sent nothing.
    expect(caminhos()).toEqual(['', '/201/convidados']);

    await tocar('Remover Rui Barbosa');
    await tocar('Sim');
    expect(await screen.findByText('Convidado removido!')).toBeTruthy();
    await tocar('Ok');
    await waitFor(() => expect(screen.getAllByTestId('convidado-da-lista')).toHaveLength(2));
    expect(screen.queryByText('Rui Barbosa')).toBeNull();
    // Looks at the stored list too, as the card could vanish from the page without the guest being
    // removed.
    expect(listasGuardadas()[0].convidados.map((c) => c.nome_liberado ?? c.nome)).toEqual(['Ana Paula Rezende', 'Beatriz Rocha']);

    await tocar('Voltar');
    await waitFor(() => expect(stackRouteNames()).toEqual(['/home', '/listaconvidados/lista_convidados']));
    // The removal is followed by a fresh load of the guests, while going back adds no second ''
    // for the lists.
    expect(caminhos()).toEqual(['', '/201/convidados', '/201/convidados/delete/32', '/201/convidados']);
  });

  it('the bin shows its tooltip "Remover" on a long press or under a pointer, and opens no confirmation for it; the add button does nothing', async () => {
    // Drawn for the eye only: the bin's own name says it to a screen reader.
    const dica = () => screen.queryByText('Remover', { includeHiddenElements: true });
    await abrirConvidados();
    const bin = screen.getByRole('button', { name: 'Remover Rui Barbosa' });
    expect(dica()).toBeNull();
    // Fired by itself, without a press, so the confirmation must not open.
    await act(async () => fireEvent(bin, 'longPress'));
    expect(dica()).not.toBeNull();
    expect(screen.queryByText('Remover convidado')).toBeNull();
    // The tooltip goes away by itself after a while; the longer timeout gives it more than the one
    // second waitFor allows by default.
    await waitFor(() => expect(dica()).toBeNull(), { timeout: 3000 });
    await act(async () => fireEvent(bin, 'hoverIn'));
    expect(dica()).not.toBeNull();
    // Under a pointer there is no delay to wait for: the tooltip must be gone as soon as the
    // pointer leaves.
    await act(async () => fireEvent(bin, 'hoverOut'));
    expect(dica()).toBeNull();

    const adicionar = screen.getByRole('button', { name: 'Adicionar convidados' });
    await act(async () => fireEvent.press(adicionar));
    expect(stackRouteNames()).toEqual(['/home', '/listaconvidados/lista_convidados', 'ListaConvidadosEventoPage']);
    expect(caminhos()).toEqual(['', '/201/convidados']);
  });

  it('a load that fails says so instead of "no guests"; another try lists them', async () => {
    // Holds for a single call, so the first load fails and "Tentar novamente" gets the server's
    // usual guests.
    responder('/api/v1.1/lista_convidados/202/convidados', { response: { errors: ['Falhou.'] } });
    await abrirListas(contexto);
    await tocar('Churrasco de domingo');
    expect(await screen.findByText('Não foi possível carregar os convidados desta lista.')).toBeTruthy();
    // An error must not be mistaken for an empty list, so the two messages may not appear
    // together.
    expect(screen.queryByText('Nenhum convidado ainda')).toBeNull();
    await tocar('Tentar novamente');
    expect(await screen.findByText('Carlos Lima')).toBeTruthy();
  });

  it('a removal that fails is shown and the guest stays', async () => {
    await abrirConvidados();
    // Set once the guests are on the screen and before the tap, so it is the removal that gets
    // refused.
    responder('/api/v1.1/lista_convidados/201/convidados/delete/31', { response: { errors: ['recusado'] } });
    await tocar('Remover Ana Paula Rezende');
    await tocar('Sim');
    expect(await screen.findByText('Erro ao remover convidado!')).toBeTruthy();
    await tocar('Ok');
    await waitFor(() => expect(screen.getAllByTestId('convidado-da-lista')).toHaveLength(3));
    // No second load of the guests follows a refused removal: the three cards are those already on
    // the page.
    expect(caminhos()).toEqual(['', '/201/convidados']);
  });

  it('a list without guests says so; pulled down it loads again', async () => {
    responder('/api/v1.1/lista_convidados/202/convidados', { response: { result: [] } });
    await abrirListas(contexto);
    await tocar('Churrasco de domingo');
    expect(await screen.findByText('Nenhum convidado ainda')).toBeTruthy();
    // Fires the list's refresh event, which is what pulling it down does. The empty answer was
    // used up by the first load, so this one brings the guest.
    await act(async () => fireEvent(screen.getByTestId('convidados-da-lista'), 'refresh'));
    expect(await screen.findByText('Carlos Lima')).toBeTruthy();
  });
});
