/*
 * Drives the poll pages through the whole app against the development server: the two lists, the
 * vote and the results. Polls and votes are seeded first, then the page is opened and used as a
 * resident would, by pressing tabs, options and buttons. Results are checked on screen and, for
 * the vote, also in the server's stored votes and its log of requests. Seeding has to come before
 * the page opens, since the lists are loaded on arrival.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { EnqueteSemente } from '@devserver/features/enquetes';
import { demoEnquetes } from '@devserver/features/enquetes';
import { pushRoute } from '@/core/utils/navigation/navigator';
import { ROTA_ENQUETES } from '@/core/utils/navigation/rotas';
import { entrar, maria, usarServidores } from '@/testing/configuracao_fixture';
import { pilhaDepoisDoInicio } from '@/testing/assembleia_fixture';
import { abrirComInicioDeTeste, estadoEnquetes, guardarCondominio, pedidosDeEnquete, semearEnquetes } from '@/testing/enquete_fixture';

const contexto = usarServidores();

/** The demo polls, the pool poll closing on a fixed day. */
function enquetesComData(): EnqueteSemente[] {
  // Only the pool poll is copied with new values. A fixed day far ahead keeps it open and lets a
  // test expect the exact closing line "Finaliza em 10/05/2099 às 18:00".
  return demoEnquetes().map((e) => (e.hashId === 'enq-piscina' ? { ...e, dataFinal: '2099-05-10', horaFinal: '18:00:00' } : e));
}

/**
 * Waits up to four seconds, longer than the library's default of one, for the loading text to go.
 */
async function semCarregando() {
  await waitFor(() => expect(screen.queryByText('Carregando...')).toBeNull(), { timeout: 4000 });
}

/**
 * Seeds the polls alone. Tests that need votes seed them before calling this and count on them
 * still being there.
 */
async function abrirEnquetes() {
  semearEnquetes({ enquetes: enquetesComData() });
  await entrar(contexto);
  await guardarCondominio(contexto);
  await abrirComInicioDeTeste();
  await act(async () => pushRoute(ROTA_ENQUETES));
  await screen.findByText('Pesquisa de opinião');
  await screen.findByText('Horário da piscina no verão');
  await semCarregando();
}

/**
 * The heading is matched whole, so the list's own "Pesquisa de opinião" does not satisfy the wait
 * before the poll has opened.
 */
async function abrir(titulo: string) {
  fireEvent.press(screen.getByRole('button', { name: `Abrir ${titulo}` }));
  await screen.findByText('Pesquisa');
}

describe('EnquetesPage', () => {
  it.each<[string, boolean, string[]]>([
    ['goes back to the page beneath, without a new home page', true, ['TestPage']],
    ['on the only page leaves it in place', false, [ROTA_ENQUETES]],
  ])('"Início" %s', async (_caso, porCima, pilha) => {
    semearEnquetes({ enquetes: enquetesComData() });
    await entrar(contexto);
    await guardarCondominio(contexto);
    const aberta = async () => {
      await screen.findByText('Horário da piscina no verão');
      await semCarregando();
    };
    expect(await pilhaDepoisDoInicio(ROTA_ENQUETES, porCima, aberta)).toEqual(pilha);
  });

  it('lists the open polls with their options count or "Opinião enviada", and the closed ones with "Visualizar resultados"', async () => {
    // One vote by the signed-in resident makes the pets poll show as answered, while the pool poll
    // still shows its three options. Each text may appear just once in the list, as getByText
    // throws on a second match.
    semearEnquetes({ votos: [{ id: 5, email: maria.email, hashEnquete: 'enq-pets', hashAlternativa: 'alt-pets-sim', idImovel: 12, avisar: false }] });
    await abrirEnquetes();
    const ativas = screen.getByTestId('enquetes-ativas');
    expect(within(ativas).getByText('3 perguntas')).toBeTruthy();
    expect(within(ativas).getByText('Opinião enviada')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'ENCERRADAS' }));
    const encerradas = await screen.findByTestId('enquetes-historico');
    expect(within(encerradas).getAllByText('Visualizar resultados')).toHaveLength(2);
  });

  it('an open poll: its closing line and attachment; one option chosen and sent, then it shows as answered', async () => {
    await abrirEnquetes();
    await abrir('Horário da piscina no verão');
    expect(screen.getByText('Finaliza em 10/05/2099 às 18:00')).toBeTruthy();
    expect([screen.getByText('ANEXOS'), screen.getByText('regras da piscina.pdf'), screen.getByText('2 KB')]).toHaveLength(3);
    // The notice box must be absent until the vote is sent; further down, its arrival is the sign
    // that the vote went through.
    expect(screen.queryByText('Me informar ao encerrar esta enquete')).toBeNull();

    fireEvent.press(screen.getByRole('radio', { name: 'Das 9h às 21h' }));
    expect(screen.getByRole('radio', { name: 'Das 9h às 21h' })).toBeChecked();
    // Both presses share one act, so the page is not redrawn between them and the second still
    // finds the button in place.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Enviar resposta' }));
      fireEvent.press(screen.getByRole('button', { name: 'Enviar resposta' }));
    });
    await screen.findByText('Me informar ao encerrar esta enquete');
    await semCarregando();
    expect(screen.queryByRole('button', { name: 'Enviar resposta' })).toBeNull();
    // The second option stays marked, and all three are locked.
    expect(screen.getAllByRole('radio').map((r) => [r.props.accessibilityState?.checked, r.props.accessibilityState?.disabled])).toEqual([
      [false, true],
      [true, true],
      [false, true],
    ]);
    // Checked on both sides: one stored vote alone could also mean that the server dropped a
    // duplicate, so the request log must show a single call too.
    expect(estadoEnquetes().votos.filter((v) => v.email === maria.email)).toHaveLength(1);
    expect(pedidosDeEnquete().filter(([p]) => p.endsWith('votarNaEnquete'))).toHaveLength(1);
  });

  it('a closed poll shows its results: a bar beside each share, none for an option without votes, and the resident\'s choice', async () => {
    // Keeps the votes already stored and adds the resident's, for the second option and with the
    // notice on; the marked option and the ticked box checked below come from it.
    semearEnquetes({ votos: [...estadoEnquetes().votos, { id: 6, email: maria.email, hashEnquete: 'enq-portaria', hashAlternativa: 'alt-portaria-verde', idImovel: 12, avisar: true }] });
    await abrirEnquetes();
    fireEvent.press(screen.getByRole('tab', { name: 'ENCERRADAS' }));
    await screen.findByText('Cor da nova portaria');
    await abrir('Cor da nova portaria');
    expect(screen.getByText('Finalizou em 10/05/2024 às 18:00')).toBeTruthy();
    expect(screen.getByText('projeto-portaria.pdf')).toBeTruthy();
    expect(screen.getByText('500.0 bytes')).toBeTruthy();
    const resultados = [0, 1, 2].map((i) => screen.getByTestId(`resultado-${i}`));
    // Each result must hold exactly one text, or getByText throws. The shares follow from nine
    // votes: 5 of 9 is 55.56 % and 4 of 9 is 44.44 %.
    expect(resultados.map((r) => within(r).getByText(/./).props.children)).toEqual(['55.56 % - 5  votos', '44.44 % - 4  votos', 'Nenhum voto']);
    expect(screen.getByTestId('resultado-0-barra').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ width: '55.56%' })]));
    // The third option has no votes, so its bar must be missing altogether, not drawn with no
    // width.
    expect(screen.queryByTestId('resultado-2-barra')).toBeNull();
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState?.checked)).toEqual([false, true, false]);
    expect(screen.getByRole('checkbox', { name: 'Me informar ao encerrar esta enquete' })).toBeChecked();
    expect(screen.queryByRole('button', { name: 'Enviar resposta' })).toBeNull();
  });
});
