/*
 * Follows the guests page of a new list from empty to saved, and through a save that fails. The
 * helpers open the page by way of the form and add each guest through the add page, so both
 * neighbours take part. Results are checked on the screen and also in the lists the test server
 * holds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { falhar, usarServidores } from '@/testing/configuracao_fixture';
import { abrirListas, listasGuardadas } from '@/testing/lista_convidados_fixture';
import { stackRouteNames } from '@/testing/render_app';

const contexto = usarServidores();

const tocar = (nome: string) => act(async () => fireEvent.press(screen.getByRole('button', { name: nome })));
const FLUXO = ['/home', '/listaconvidados/lista_convidados', 'ListaConvidadoDetalhes', 'ListaConvidadoPessoas'];

/** From the lists page, a new list named "Festa junina", on its guests page. */
async function naListaNova() {
  await abrirListas(contexto);
  await tocar('Nova lista de convidados');
  const campo = await screen.findByLabelText('Nome do evento');
  await act(async () => fireEvent.changeText(campo, 'Festa junina'));
  await tocar('Avançar');
  await screen.findByText('CONVIDADOS');
}

/** A name typed on the add page and confirmed: back on the guests page. */
async function adicionar(nome: string) {
  await tocar('Adicionar convidado');
  const campo = await screen.findByLabelText('Nome da Pessoa');
  await act(async () => fireEvent.changeText(campo, nome));
  await tocar('Confirmar nome');
  // Waits until the add page has closed; otherwise the next step could look for buttons of a page
  // not yet back on top.
  await waitFor(() => expect(stackRouteNames()).toEqual(FLUXO));
}

/**
 * getAll throws when nothing matches, so this is for a page with at least one guest.
 */
const nomes = () => screen.getAllByTestId('convidado-nome').map((nome) => nome.props.children as string);

describe('ListaConvidadoPessoas', () => {
  it('starts empty with nothing to save; guests added are counted, one is removed, and the list saved leads to the lists, where it is listed', async () => {
    await naListaNova();
    expect(screen.getByText('Lista vazia')).toBeTruthy();
    expect(screen.getByText('Adicione pessoas pelo botão\n "+" abaixo')).toBeTruthy();
    // A list without guests cannot be saved, so the button is off until the first name arrives.
    expect(screen.getByRole('button', { name: 'Salvar lista' })).toBeDisabled();

    await adicionar('Ana Souza');
    expect(await screen.findByText('1 pessoas na lista')).toBeTruthy();
    await adicionar('Rui');
    await adicionar('Bia');
    expect(nomes()).toEqual(['Ana Souza', 'Rui', 'Bia']);
    // Takes the middle one of three, which shows that the right position is removed and the order
    // of the others kept.
    await tocar('Remover Rui');
    expect(nomes()).toEqual(['Ana Souza', 'Bia']);
    expect(screen.getByText('2 pessoas na lista')).toBeTruthy();

    await tocar('Salvar lista');
    expect(await screen.findByText('Lista de festa salva!')).toBeTruthy();
    await tocar('Ok');
    await waitFor(() => expect(stackRouteNames()).toEqual(['/home', '/listaconvidados/lista_convidados']));
    expect(await screen.findByText('Festa junina')).toBeTruthy();
    expect(screen.getByText('2 CONVIDADOS')).toBeTruthy();
    // The new list is the last one stored, and the removed guest must not have been sent with it.
    expect(listasGuardadas().at(-1)?.convidados.map((c) => c.nome_liberado ?? c.nome)).toEqual(['Ana Souza', 'Bia']);
  });

  it('a save that fails says so and keeps the guests on the page, and the next tap saves them', async () => {
    await naListaNova();
    await adicionar('Ana Souza');
    // Spoils one call only: the second tap below meets a working server.
    falhar({ path: '/api/v1.1/lista_convidados/create', status: 502, body: '<html>Bad Gateway</html>', contentType: 'text/html' });
    await tocar('Salvar lista');
    expect(await screen.findByText('Aconteceu um erro!')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('dialog-barrier')));
    await waitFor(() => expect(stackRouteNames()).toEqual(FLUXO));
    expect(nomes()).toEqual(['Ana Souza']);
    // The two lists that were there before; the failed save must add none, and the retry brings
    // the count to 3.
    expect(listasGuardadas()).toHaveLength(2);

    await tocar('Salvar lista');
    expect(await screen.findByText('Lista de festa salva!')).toBeTruthy();
    expect(listasGuardadas()).toHaveLength(3);
  });
});
