/*
 * Runs the points-of-order repository, taken from the app's container, against local servers and
 * checks three things per reply: the request that went out, the outcome or error that came back,
 * and the dialogs left open. Before each test the setup signs in and opens a test page, so a
 * dialog found later comes from the request under test. A test that needs a special answer
 * registers it with `responder` for one path before calling the repository.
 */
import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { QuestaoOrdemNovaDto } from '@/dto/questao_ordem/questao_ordem_nova_dto';
import { QuestaoOrdemRepository } from '@/interactor/repositories/questao_ordem/questao_ordem_repository';
import { screen, within } from '@testing-library/react-native';
import { abrirPaginaDeTeste, emAct, entrar, pedidos, responder, usarServidores } from '@/testing/configuracao_fixture';

const contexto = usarServidores();
/** Every open dialog's texts, bottom to top, the ones covered by another dialog too. */
const dialogosAbertos = () =>
  screen
    .UNSAFE_queryAllByProps({ role: 'alertdialog' })
    .filter((d) => typeof d.type === 'string')
    .map((d) =>
      within(d)
        .queryAllByText(/./, { includeHiddenElements: true })
        .map((t) => t.props.children)
        .join(' | '),
    );
/**
 * A function, not a constant: the container is asked at call time, after the setup of the running
 * test.
 */
const repositorio = () => contexto.di.get(QuestaoOrdemRepository);

const BASE = '/api/v1.1/assembleias/questoesordem';
const EXPIRADO = 'ACESSO EXPIRADO! | Realize um novo login! | Efetuar novo login';
const NOVA = new QuestaoOrdemNovaDto({ assembleia: 1 }).copyWith({ pauta: 12, pessoa: 42, titulo: 'Quórum', descricao: 'Não há quórum.' });

beforeEach(async () => {
  await entrar(contexto);
  await abrirPaginaDeTeste();
});

describe('the points-of-order requests', () => {
  it('a send goes as the JSON body of the new point of order, and the server\'s "data" means taken', async () => {
    expect((await emAct(() => repositorio().enviarQuestao(NOVA))).kind).toBe('received');
    // The rest pattern catches a repeated or extra request to this path, which the next check then
    // fails.
    const [pedido, ...outros] = pedidos(BASE);
    expect(outros).toEqual([]);
    expect([pedido.method, pedido.path, pedido.contentType?.startsWith('application/json')]).toEqual(['POST', BASE, true]);
    // The first check follows the DTO through changes to its map. The key list after it is written
    // out, so a renamed, added or reordered key fails there; `toEqual` alone ignores key order.
    expect(pedido.body).toEqual(NOVA.toMap());
    expect(Object.keys(pedido.body as object)).toEqual(['id_assembleia', 'id_pauta', 'thead']);
  });

  // The presence of "data" decides: null counts as taken, and so does 1 beside an error flag. Of
  // an error list only the first text is shown, so 'PAUTA INVÁLIDA' and 'outra' give one alert.
  // Texts are put in sentence case, which also turns "#G77" into "#g77".
  it.each<[string, unknown, boolean, string[]]>([
    ['"data" null', { data: null }, true, []],
    ['"data" beside an error flag', { data: 1, errors: true, message: 'x' }, true, []],
    ['an error flag', { errors: true, message: 'ASSEMBLEIA ENCERRADA' }, false, ['Erro | Assembleia encerrada']],
    ['an error list', { response: { errors: ['PAUTA INVÁLIDA', 'outra'] } }, false, ['Erro | Pauta inválida']],
    ['the expired login in an error list', { response: { errors: ['Token inválido. #G77'] } }, false, [EXPIRADO, 'Erro | Token inválido. #g77']],
  ])('a send answered with %s gives %s', async (_caso, resposta, enviada, dialogos) => {
    responder(BASE, resposta);
    expect((await emAct(() => repositorio().enviarQuestao(NOVA))).kind).toBe(enviada ? 'received' : 'refused');
    expect(dialogosAbertos()).toEqual(dialogos);
  });

  // Neither body has "data" or an error, so the call throws instead of giving a refusal; a caller
  // has to handle both ways.
  it.each<[string, unknown]>([
    ['an empty object', {}],
    ['another form', { status: 'processando' }],
  ])('a send answered with %s is no reply the app can read: not sent, and no dialog of its own', async (_caso, resposta) => {
    responder(BASE, resposta);
    await expect(emAct(() => repositorio().enviarQuestao(NOVA))).rejects.toThrow(MalformedReplyError);
    expect(dialogosAbertos()).toEqual([]);
  });

  // The flag's value does not matter here: `errors: false` with a message and no "data" is still
  // refused and shown. In the second row the array order is the stacking order, the alert last
  // because it is on top.
  it.each<[string, unknown, string[]]>([
    ['an error flag', { errors: false, message: 'NÃO ENCONTRADA' }, ['Erro | Não encontrada']],
    ['the expired login, with the alert over the expired-access dialog', { response: { errors: ['Token inválido. #G77'] } }, [EXPIRADO, 'Erro | Token inválido. #g77']],
  ])('one point of order answered with %s is refused', async (_caso, resposta, dialogos) => {
    responder(`${BASE}/702`, resposta);
    expect((await emAct(() => repositorio().getQuestaoPorId(702))).kind).toBe('refused');
    expect(dialogosAbertos()).toEqual(dialogos);
  });

  // The same body that opens two dialogs for a single point opens one here, because the list
  // request does not ask for the extra alert.
  it('the list answered with the expired login shows only the expired-access dialog', async () => {
    responder(`${BASE}/assembleia/1`, { response: { errors: ['Token inválido. #G77'] } });
    expect((await emAct(() => repositorio().getQuestoesOrdem(1))).kind).toBe('refused');
    expect(dialogosAbertos()).toEqual([EXPIRADO]);
  });

  // The requests are wrapped in functions because the table is built while the tests are being
  // declared, before the setup has run.
  it.each<[string, () => Promise<unknown>, string]>([
    ['the list', () => repositorio().getQuestoesOrdem(1), `${BASE}/assembleia/1`],
    ['one point of order', () => repositorio().getQuestaoPorId(702), `${BASE}/702`],
  ])('%s answered with neither "data" nor an error fails, without a dialog', async (_caso, pedir, caminho) => {
    responder(caminho, { outra: 1 });
    await expect(emAct(pedir)).rejects.toThrow(MalformedReplyError);
    expect(dialogosAbertos()).toEqual([]);
  });
});
