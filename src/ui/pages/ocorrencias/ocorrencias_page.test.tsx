/*
 * Runs the incidents page against the development server's seeded incidents and checks what a
 * resident sees. One test covers how incidents are split between the two tabs and how their status
 * tags look; the other opens an incident and checks its thread and composer. Each test seeds first
 * and then signs in and opens the page, because the page loads its incidents when it mounts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { demoOcorrencias, ocorrenciasFeature, type OcorrenciaServidor } from '@devserver/features/ocorrencias';
import { pushRoute } from '@/core/utils/navigation/navigator';
import { ROTA_OCORRENCIAS } from '@/core/utils/navigation/rotas';
import { abrirComInicioDeTeste } from '@/testing/assembleia_fixture';
import { entrar, usarServidores } from '@/testing/configuracao_fixture';

const contexto = usarServidores();

const [modelo] = demoOcorrencias();
/**
 * Starts from the first demo incident and replaces only what a case is about. The thread is
 * emptied, so a test that needs messages has to add its own.
 */
const ocorrencia = (id: number, id_status: number, descricao: string): OcorrenciaServidor => ({ ...modelo, id, id_status, descricao, interacoes: [] });

async function abrirOcorrencias() {
  await entrar(contexto);
  await abrirComInicioDeTeste();
  await act(async () => pushRoute(ROTA_OCORRENCIAS));
  // The title is matched in capitals because the page upper-cases it.
  await screen.findByText('OCORRÊNCIAS');
}

const aba = (nome: 'ATIVAS' | 'ENCERRADAS') => act(async () => fireEvent.press(screen.getByRole('tab', { name: nome })));

/** Each card of a tab: its description, its status tag and the tag's background. */
const cards = (tab: string) =>
  screen.queryAllByTestId(new RegExp(`^${tab}-card-`)).map((card) => {
    const tag = within(card).getByTestId('tag-status-ocorrencia');
    // A style may be nested arrays with undefined entries, so it is flattened and the last
    // backgroundColor is kept, as React Native itself resolves it. For [{ backgroundColor:
    // '#FFFFFF' }, undefined, { backgroundColor: '#F2F2F2' }] the result is '#F2F2F2'.
    const fundo = ([tag.props.style].flat(3) as Array<{ backgroundColor?: string } | undefined>).reduce<string | undefined>((cor, s) => s?.backgroundColor ?? cor, undefined);
    // getByText throws unless exactly one text matches, so each seeded description must begin with
    // "Caso " and the tag must hold a single text.
    return [within(card).getByText(/^Caso /).props.children, within(tag).getByText(/./).props.children, fundo];
  });

describe('OcorrenciasPage', () => {
  it('ATIVAS holds every incident not closed with its status tag, ENCERRADAS the closed ones', async () => {
    ocorrenciasFeature.seed!({
      ocorrencias: [ocorrencia(1, 1, 'Caso aberto'), ocorrencia(2, 4, 'Caso encerrado'), ocorrencia(3, 2, 'Caso em andamento'), ocorrencia(4, 3, 'Caso aguardando'), { ...ocorrencia(5, 1, 'Caso de outro'), morador: 43 }],
    });
    await abrirOcorrencias();
    await screen.findByTestId('ocorrencias-ativas-card-0');
    // Exact equality also proves the absences: the closed incident 2 and incident 5, which carries
    // morador 43, must not be listed. The rest keep their seeded order.
    expect(cards('ocorrencias-ativas')).toEqual([
      ['Caso aberto', 'Em aberto', '#F2F2F2'],
      ['Caso em andamento', 'Em andamento', '#FFE4BF'],
      ['Caso aguardando', 'Aguardando morador', '#FFE4BF'],
    ]);
    await aba('ENCERRADAS');
    expect(cards('ocorrencias-encerradas')).toEqual([['Caso encerrado', 'Encerrada', '#DAF4CD']]);
  });

  // The as const keeps the tab names as literals, which the parameter of aba requires.
  it.each([
    ['an open incident', 'ATIVAS', 1, true],
    ['a closed incident', 'ENCERRADAS', 4, false],
  ] as const)('%s shows its thread; only one not closed has the composer', async (_caso, tab, status, composer) => {
    ocorrenciasFeature.seed!({
      ocorrencias: [{ ...ocorrencia(7, status, 'Caso da conversa'), interacoes: [{ id: 1, autor: { id: 7, nome: 'Administração', url_foto: null }, mensagem: 'Estamos verificando.', created_at: '2025-08-11T12:05:00Z' }] }],
    });
    await abrirOcorrencias();
    await aba(tab);
    const alvo = await screen.findByText('Caso da conversa');
    await act(async () => fireEvent.press(alvo));
    const pagina = await screen.findByTestId('ocorrencias-detalhe-page');
    // Waiting for the message comes first, so a missing composer is judged on a page that has
    // finished loading its thread.
    expect(await within(pagina).findByText('Estamos verificando.')).toBeTruthy();
    expect(within(pagina).queryByLabelText('Enviar mensagem') !== null).toBe(composer);
    expect(within(pagina).queryAllByLabelText('Mensagem').length > 0).toBe(composer);
  });
});
