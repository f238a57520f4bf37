/*
 * Runs the active-authorizations controller against the test server and checks the list it loads,
 * the text and files it shares, and how it takes failures. A load reads the stored condominium's
 * modules first and then the list, so a test stores the condominium before it loads and shares
 * after. The share port records what was handed over and answers with the outcome a test sets.
 * Server state is changed by seeding the feature, and the recorded requests show whether a list
 * was fetched again.
 */
import { screen } from '@testing-library/react-native';
import { liberacoesFeature, registroLiberacao } from '@devserver/features/liberacoes';
import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { SEM_CODIGO_PARA_QR } from '@/core/services/compartilhamento';
import type { ShareOutcome } from '@/core/platform/share';
import { Condominio } from '@/models/condominio';
import { abrirPaginaDeTeste, emAct, entrar, falhar, pedidos, usarServidores } from '@/testing/configuracao_fixture';
import {
  AVISO_COPIADO,
  AVISO_COPIADO_COM_QR,
  AVISO_FALHOU,
  LiberacaoAtivasTabPageController,
} from './liberacao_ativas_tab_page_controller';
import { condominioGuardado } from '@/testing/preferencias_guardadas';

const contexto = usarServidores();

const controller = () => contexto.di.get(LiberacaoAtivasTabPageController);
/**
 * Stores a condominium in which just the module names vary, as the share variant depends on
 * nothing else in it.
 */
const condominioCom = (modulos: string[]) => condominioGuardado().salvar(new Condominio({ nome: 'Jardim', url: 'http://x', urlLogoColorida: '', modulos }));

// The demo resident's one active authorization, as the visitor receives it.
const TEXTO_SEM_QR =
  'BEATRIZ ROCHA, seu acesso está liberado em Residencial Jardim das Flores!\n' +
  'Informe o código 624810 na portaria para agilizar sua entrada.\n' +
  ' Autorizante: Maria da Silva.\n' +
  'Localidade: Residencial Jardim das Flores - Qd. 12 Lt. 8.\n' +
  'Validade: 07/03/2025.';
/**
 * Differs from the text without QR in its second line alone: the code is still given, with the QR
 * code as the other way in.
 */
const TEXTO_COM_QR =
  'BEATRIZ ROCHA, seu acesso está liberado em Residencial Jardim das Flores!\n' +
  'Informe na portaria seu código 624810 ou utilize o QR code para acessar através do terminal.\n' +
  ' Autorizante: Maria da Silva.\n' +
  'Localidade: Residencial Jardim das Flores - Qd. 12 Lt. 8.\n' +
  'Validade: 07/03/2025.';

describe('LiberacaoAtivasTabPageController', () => {
  // The last member of each row says whether the QR variant is expected. The module name has to
  // match whole and in the same case, so "qr code" and "QR Code Plus" both give the plain text.
  it.each<[string, (c: LiberacaoAtivasTabPageController) => Promise<void>, boolean]>([
    ['"QR Code" among the modules', () => condominioCom(['Reservas', 'QR Code']), true],
    ['"qr code" (another case)', () => condominioCom(['qr code']), false],
    ['"QR Code Plus" (only contains it)', () => condominioCom(['QR Code Plus']), false],
    ['no stored condominium', async () => undefined, false],
    [
      'the condominium gone after a load that had "QR Code": the last modules read stay',
      async (c) => {
        // The first load reads ["QR Code"]. The second finds no stored condominium, gets null and
        // leaves those modules in place, so the share still carries the image.
        await condominioCom(['QR Code']);
        await c.inicializar();
        await condominioGuardado().remover();
      },
      true,
    ],
  ])('with %s, a share is the one the gate reads', async (_caso, preparar, comQr) => {
    await entrar(contexto);
    const c = controller();
    await preparar(c);
    await c.inicializar();
    expect(c.liberacoes.value.map((l) => l.nomeLiberado)).toEqual(['Beatriz Rocha']);
    // Checked with `every` and not by count, because the last row loads twice and the others once.
    expect(pedidos().every((p) => p.path === '/api/v1.1/liberacao/ativas')).toBe(true);

    await c.compartilharLiberacao(c.liberacoes.value[0]);
    const compartilhados = contexto.ports.share.shares;
    expect(compartilhados.map((s) => s.text)).toEqual([comQr ? TEXTO_COM_QR : TEXTO_SEM_QR]);
    // The file list is compared whole: exactly one PNG with the QR variant, and no file at all
    // without it.
    expect(compartilhados[0].files.map((f) => f.mimeType)).toEqual(comQr ? ['image/png'] : []);
    expect(c.aviso.value).toBeNull();
  });

  // A string is the outcome the share port reports; an object with `error` makes the share fail. A
  // cancelled share leaves no notice, even with the QR module present.
  it.each<[string, ShareOutcome | { error: unknown }, string[], string | null]>([
    ['the browser copied instead (with the QR image downloaded)', 'copied', ['QR Code'], AVISO_COPIADO_COM_QR],
    ['the browser copied instead (text only)', 'copied', [], AVISO_COPIADO],
    ['the share sheet failed', { error: new Error('sem app') }, [], AVISO_FALHOU],
    ['the resident cancelled', 'cancelled', ['QR Code'], null],
  ])('when %s, the notice is what the screen says', async (_caso, outcome, modulos, aviso) => {
    await entrar(contexto);
    await condominioCom(modulos);
    contexto.ports.share.outcome = outcome;
    const c = controller();
    await c.inicializar();
    await c.compartilharLiberacao(c.liberacoes.value[0]);
    expect(c.aviso.value).toBe(aviso);
  });

  // The QR variant needs a code to draw. With `codigo_liberacao` null the share ends in a message
  // before the port is reached, so nothing is recorded there.
  it('a QR share of an authorization without a code says so and opens no share sheet', async () => {
    liberacoesFeature.seed!({ ativas: [registroLiberacao({ id: '300', nome_liberado: 'Lia', tipo_pessoa: 'v', codigo_liberacao: null })] });
    await entrar(contexto);
    await condominioCom(['QR Code']);
    // The message is looked up on the screen, so a page has to be rendered before the controller
    // raises it.
    await abrirPaginaDeTeste();
    const c = controller();
    await emAct(() => c.inicializar());
    await emAct(() => c.compartilharLiberacao(c.liberacoes.value[0]));
    expect(await screen.findByText(SEM_CODIGO_PARA_QR)).toBeTruthy();
    expect(contexto.ports.share.shares).toEqual([]);
  });

  it('a delete the server refuses is shown; the list stays as it was and is not fetched again', async () => {
    await entrar(contexto);
    await abrirPaginaDeTeste();
    const c = controller();
    await emAct(() => c.inicializar());
    // Meanwhile another device of the property deleted it.
    liberacoesFeature.seed!({ ativas: [] });
    // The list shown still has 201 while the server no longer does, so this delete is refused.
    await emAct(() => c.apagarLiberacao(201));

    expect(await screen.findByText('Erro ao apagar liberação!')).toBeTruthy();
    // One load and one delete. A reload after the refusal would add a third request.
    expect(pedidos().map((p) => p.path)).toEqual(['/api/v1.1/liberacao/ativas', '/api/v1.1/liberacao/201']);
    expect(c.liberacoes.value.map((l) => l.id)).toEqual([201]);
    // The id leaves the pending set after a failure too; otherwise its card would stay marked as
    // being deleted.
    expect(c.apagando.value.size).toBe(0);
  });

  it('a list that cannot be read fails the load: the tab is marked failed, not empty', async () => {
    await entrar(contexto);
    // The status is 200, so the failure comes from reading the body: the server's own records
    // carry the id as a string, and here it is a number.
    falhar({ path: '/api/v1.1/liberacao/ativas', status: 200, body: { response: { result: [{ id: 201, nome_liberado: 'x', tipo_pessoa: 'v' }] } }, contentType: 'application/json' });
    const c = controller();
    await expect(c.inicializar()).rejects.toThrow(MalformedReplyError);
    // In order: failed, no longer loading, and still the initial empty list. The first flag is
    // what tells this apart from a resident with no authorizations.
    expect([c.falhou.value, c.carregando.value, c.liberacoes.value]).toEqual([true, false, []]);
  });
});
