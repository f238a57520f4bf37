/*
 * Walks the add-guest page of the list flow in the rendered app, from the press of a button to the
 * names left on the guests page. A helper signs in, starts the list "Festa" and stops on the add
 * page. Each test first puts its data in place, either stored history or device contacts, then
 * checks two things: the route stack, which tells that the add page has closed, and the names
 * drawn on the guests page beneath it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HistoricoLiberacoesPreferencias } from '@/interactor/services/liberacao/historico_liberacoes_preferencias';
import { LiberacaoCompletaMapper } from '@/mappers/liberacao/liberacao_completa_mapper';
import { usarServidores } from '@/testing/configuracao_fixture';
import { abrirListas } from '@/testing/lista_convidados_fixture';
import { stackRouteNames } from '@/testing/render_app';

const contexto = usarServidores();

const tocar = (nome: string) => act(async () => fireEvent.press(screen.getByRole('button', { name: nome })));
/**
 * The stack once the add page is gone, with the guests page on top. Comparing the whole array also
 * catches a second guests page pushed over the first.
 */
const PESSOAS = ['/home', '/listaconvidados/lista_convidados', 'ListaConvidadoDetalhes', 'ListaConvidadoPessoas'];
/**
 * Uses queryAll, so a page without guests gives an empty array instead of throwing.
 */
const nomes = () => screen.queryAllByTestId('convidado-nome').map((nome) => nome.props.children as string);

const historico = [
  { id: '1', nome_liberado: 'Mariana Costa', id_pessoa_liberada: '4001', tipo_pessoa: 'v', validade: '05/03/2025' },
  { id: '2', nome_liberado: 'Bruno Alves', id_pessoa_liberada: '4002', tipo_pessoa: 'v', validade: '01/02/2025' },
].map((campos) => new LiberacaoCompletaMapper().toDomain(campos));

/** Signed in (with what `antes` stores on the device), a new list "Festa", on the add page over its guests page. */
async function naPaginaDeAdicionar(antes: () => Promise<void> = async () => undefined) {
  await abrirListas(contexto);
  // Runs after sign-in but before the list is begun, so what it stores is already there when the
  // add page opens.
  await antes();
  await tocar('Nova lista de convidados');
  const campo = await screen.findByLabelText('Nome do evento');
  await act(async () => fireEvent.changeText(campo, 'Festa'));
  await tocar('Avançar');
  await screen.findByText('CONVIDADOS');
  await tocar('Adicionar convidado');
  await screen.findByText('ADICIONAR');
}

describe('ListaConvidadoContato', () => {
  it('NOVO offers the people authorized before: one tapped joins the list; the next opening asks for a name before adding, and its back arrow adds nothing', async () => {
    // Signing in keeps no history of another person: it is stored after.
    await naPaginaDeAdicionar(() => contexto.di.get(HistoricoLiberacoesPreferencias).salvar(historico));
    expect(await screen.findByText('Entrou 05/03/2025')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Mariana Costa')));
    await waitFor(() => expect(stackRouteNames()).toEqual(PESSOAS));
    expect(nomes()).toEqual(['Mariana Costa']);

    await tocar('Adicionar convidado');
    await screen.findByText('Bruno Alves');
    // The field is still empty here, so confirming must bring up the message and leave the page
    // open.
    await tocar('Confirmar nome');
    expect(await screen.findByText('Informe um nome do convidado!')).toBeTruthy();
    await tocar('Entendido');
    await act(async () => fireEvent.changeText(screen.getByLabelText('Nome da Pessoa'), 'Rui'));
    // "Rui" is typed but not confirmed: leaving by the arrow must drop it, so the names below stay
    // as they were.
    await tocar('Voltar');
    await waitFor(() => expect(stackRouteNames()).toEqual(PESSOAS));
    expect(nomes()).toEqual(['Mariana Costa']);
  });

  it('CONTATOS, once allowed, lists the device contacts: one tapped joins the list by name', async () => {
    // Permission and contacts are set before the page opens, so the tab finds access already
    // granted.
    contexto.ports.contacts.permission = 'granted';
    contexto.ports.contacts.contacts = [
      { id: '1', name: 'Zé Carlos', phoneNumbers: ['62 3333-0001'] },
      { id: '2', name: 'bia', phoneNumbers: [] },
    ];
    await naPaginaDeAdicionar();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'CONTATOS' })));
    const alvo = await screen.findByText('Zé Carlos');
    await act(async () => fireEvent.press(alvo));
    await waitFor(() => expect(stackRouteNames()).toEqual(PESSOAS));
    expect(nomes()).toEqual(['Zé Carlos']);
  });
});
