import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ocorrenciasFeature, type OcorrenciasInspect, type OcorrenciasSeed } from '@devserver/features/ocorrencias';
import { pushRoute } from '@/core/utils/navigation/navigator';
import { ROTA_OCORRENCIAS_CATEGORIA } from '@/core/utils/navigation/rotas';
import { abrirComInicioDeTeste, dialogosAbertos, tocarEEsperar } from '@/testing/assembleia_fixture';
import { entrar, pedidos, usarServidores } from '@/testing/configuracao_fixture';
import { stackRouteNames } from '@/testing/render_app';

const contexto = usarServidores();

const POST = '/api/v1.1/ocorrencias/comunicacao';
const envios = () => pedidos(POST).filter((p) => p.method === 'POST' && p.path === POST).map((p) => p.body);

const DESCRICAO = 'O portão da garagem não fecha.';
/** The desk's hours on every weekday, whatever day the test runs. */
const DAS_8_AS_17 = Object.fromEntries([1, 2, 3, 4, 5, 6, 7].map((dia) => [dia, { inicio: '08:00', fim: '17:00' }]));

/** Signed in, on the type page with the types and today's hours loaded. */
async function abrirTipos(semente: OcorrenciasSeed) {
  ocorrenciasFeature.seed!({ horarios: DAS_8_AS_17, emAtendimento: true, ...semente });
  await entrar(contexto);
  await abrirComInicioDeTeste();
  await act(async () => pushRoute(ROTA_OCORRENCIAS_CATEGORIA));
  // The hours are the last of the loads.
  await waitFor(() => expect([(ocorrenciasFeature.inspect!() as OcorrenciasInspect).diasPedidos.length, screen.queryByLabelText('Carregando') !== null]).toEqual([1, false]));
}

/** The form for a type, opened by a tap on its card (not on its arrow). */
async function abrirFormulario(tipo: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: tipo })));
  await screen.findByTestId('ocorrencias-nova-page');
}

async function preencher(titulo: string, descricao: string) {
  await act(async () => fireEvent.changeText(screen.getByLabelText('Título'), titulo));
  await act(async () => fireEvent.changeText(screen.getByLabelText('Descrição'), descricao));
}

const botaoRegistrar = () => screen.getByRole('button', { name: 'Registrar ocorrência' });
/** Taps "Registrar ocorrência" and waits until the filing has ended: another page or a dialog. */
const registrar = () => tocarEEsperar(botaoRegistrar(), () => stackRouteNames().at(-1) !== 'OcorrenciasNovaPage' || dialogosAbertos().length > 0);

/** A text on the screen, as a label or as what a field holds. */
const naTela = (texto: string) => screen.queryAllByText(texto).length + screen.queryAllByDisplayValue(texto).length > 0;

describe('The new-incident flow', () => {
  // Each case: the server's state, what the resident does, what shows, what does not, the bodies sent.
  it.each<[string, OcorrenciasSeed, () => Promise<void>, string[], string[], unknown[]]>([
    [
      'an empty title and an empty description: both messages, nothing sent',
      {},
      async () => {
        await abrirFormulario('Barulho');
        await preencher('', '');
        await act(async () => fireEvent.press(botaoRegistrar()));
      },
      ['Preencha o Titulo da ocorrência.', 'Preencha o Descrição da ocorrência.'],
      [],
      [],
    ],
    [
      'outside the service hours: the notice with the hours as the server wrote them',
      { emAtendimento: false },
      () => abrirFormulario('Barulho'),
      ['Atendimento', 'Das 08:00 às 17:00'],
      [],
      [],
    ],
    [
      'inside the service hours: no notice',
      { emAtendimento: true },
      () => abrirFormulario('Barulho'),
      [],
      ['Atendimento', 'Das 08:00 às 17:00'],
      [],
    ],
    [
      'a filing the desk refuses: not filed, and both texts stay',
      { recusarProximaOcorrencia: 'Ocorrência duplicada.' },
      async () => {
        await abrirFormulario('Barulho');
        await preencher('Barulho no 302', DESCRICAO);
        await registrar();
        await act(async () => fireEvent.press(screen.getByTestId('dialog-barrier')));
      },
      ['Ocorrência não registrada.', 'Barulho no 302', DESCRICAO],
      [],
      [{ titulo: 'Barulho no 302', descricao: DESCRICAO, categoria: 3, subcategoria_id: null, responsavel_id: 9, morador: 42, imovel: 12 }],
    ],
    [
      'a tap on the card of a type with subtypes (not its arrow): filed without a subtype, to the type\'s own responsible',
      {},
      async () => {
        await abrirFormulario('Manutenção');
        await preencher('Manutenção', DESCRICAO);
        await registrar();
        // The incidents page put in the form's place loads its lists: the test ends once they are shown.
        await waitFor(() => expect(screen.queryByLabelText('Carregando') !== null).toBe(false));
      },
      [],
      ['Ocorrência não registrada.'],
      [{ titulo: 'Manutenção', descricao: DESCRICAO, categoria: 1, subcategoria_id: null, responsavel_id: 7, morador: 42, imovel: 12 }],
    ],
    ['no types at all: the type page says there are none', { categorias: [] }, async () => undefined, ['Nenhum Local Cadastrado!'], [], []],
  ])('%s', async (_caso, semente, passos, mostra, naoMostra, enviados) => {
    await abrirTipos(semente);
    await passos();
    expect(mostra.filter((t) => !naTela(t))).toEqual([]);
    expect(naoMostra.filter(naTela)).toEqual([]);
    expect(envios()).toEqual(enviados);
  });
});
