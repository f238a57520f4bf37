/*
 * Follows a vote from the chosen option to the vote server and back to the page's notice.
 * Assemblies are built from the demo data as the detail page would hold them, and the voter comes
 * from the stored user that `entrar` leaves. What left the app is judged by the server's request
 * log and the votes it took, and what the resident sees by `aviso`, `confirmado` and `enviando`.
 * Failure cases also check that the controller is free to send again.
 */
import { demoAssembleias } from '@devserver/features/assembleias';
import { requestLog } from '@devserver/request_log';
import { AppConfig } from '@/core/config/app_config';
import { Preferencias } from '@/core/services/preferencias';
import { Assembleia } from '@/models/assembleia/assembleia';
import { entrar, falhar, type Contexto } from '@/testing/configuracao_fixture';
import { semearAssembleias, usarServidoresDeAssembleia, votosRecebidos } from '@/testing/assembleia_fixture';
import { refusedUrl } from '@/testing/local_servers';
import {
  SEM_RESPOSTA_DA_VOTACAO,
  VOTANTE_DESCONHECIDO,
  VotoPautaController,
  type AvisoVoto,
} from './voto_pauta_controller';

const contexto = usarServidoresDeAssembleia();
const controller = () => contexto.di.get(VotoPautaController);
/** An assembly of the demo data, as the detail page holds it. */
const assembleia = (id = 1) => Assembleia.fromMap(demoAssembleias().find((a) => a.id === id));
/**
 * Counts requests logged by the vote server, whatever their outcome; `votosRecebidos` holds the
 * votes it took. Checking both tells a vote that was never sent from one that was sent and
 * refused.
 */
const pedidosDeVoto = () => requestLog.filter((r) => r.server === 'votacao');

/** The first agenda item with its second option ("não aprovo") chosen. */
function escolhida(a = assembleia()) {
  return a.pautas![0].escolher(1);
}

describe('VotoPautaController', () => {
  it('sends the chosen option for the signed-in resident and says the vote was taken', async () => {
    await entrar(contexto);
    const c = controller();
    await c.confirmarVoto(assembleia(), escolhida());

    // The title keeps its double space and the person id goes as decimal text, '42'.
    expect(votosRecebidos().map((v) => v.body)).toEqual([
      { assembleiaId: 1, assembleiaTitulo: 'ASSEMBLEIA GERAL  ORDINÁRIA 2025', pautaId: 112, idUsuario: '42', opcao: 'não aprovo', selecionado: true },
    ]);
    expect([c.aviso.value, c.confirmado.value, c.enviando.value]).toEqual([{ tipo: 'confirmado' }, true, false]);
  });

  it('five rapid taps send one vote; once it is taken a later tap sends nothing', async () => {
    await entrar(contexto);
    // The plan sets no status, so the vote is still taken, 200 ms late. That keeps the first send
    // busy while the other four taps arrive.
    falhar({ server: 'votacao', path: '/api/enviarVotacao', delayMs: 200 });
    const c = controller();
    // The calls start one after another without waiting: the first takes the guard before its
    // first pause, and the other four find `enviando` true and return.
    const toques = Array.from({ length: 5 }, () => c.confirmarVoto(assembleia(), escolhida()));
    expect(c.enviando.value).toBe(true);
    await Promise.all(toques);
    // By now `enviando` is false again, so it is `confirmado` that stops this tap.
    await c.confirmarVoto(assembleia(), escolhida());
    expect(votosRecebidos()).toHaveLength(1);
    expect(pedidosDeVoto()).toHaveLength(1);
  });

  // The columns are the preparation, the assembly, the agenda item and the expected notice. A
  // stored user that is missing, has no person id or is broken JSON reads as null, hence the same
  // unknown-voter notice. The closed assembly returns before any notice is set, so its row expects
  // null even though an option is chosen.
  it.each<[string, (contexto: Contexto) => Promise<unknown>, () => Assembleia, () => ReturnType<typeof escolhida>, AvisoVoto | null]>([
    ['no option chosen', (c) => entrar(c), () => assembleia(), () => assembleia().pautas![0], { tipo: 'selecione' }],
    ['no stored user', async () => undefined, () => assembleia(), () => escolhida(), { tipo: 'falhou', motivo: VOTANTE_DESCONHECIDO }],
    ['a stored user without a person id', () => Preferencias.salvarTexto('usuario', '{"nome":"Maria"}'), () => assembleia(), () => escolhida(), { tipo: 'falhou', motivo: VOTANTE_DESCONHECIDO }],
    ['a stored user that does not decode', () => Preferencias.salvarTexto('usuario', '{idPessoaVitrana'), () => assembleia(), () => escolhida(), { tipo: 'falhou', motivo: VOTANTE_DESCONHECIDO }],
    ['a closed assembly', (c) => entrar(c), () => assembleia(4), () => escolhida(assembleia(4)), null],
  ])('with %s nothing is sent', async (_caso, preparar, deAssembleia, pauta, aviso) => {
    await preparar(contexto);
    const c = controller();
    await c.confirmarVoto(deAssembleia(), pauta());
    expect(pedidosDeVoto()).toEqual([]);
    expect(c.aviso.value).toEqual(aviso);
  });

  // The last column is the reason shown: the server's own text for a refusal, null for the 201,
  // which does not count as taken and gives no reason, and the fixed no-answer text when the
  // request itself throws.
  it.each<[string, () => Promise<void>, string | null]>([
    ['refuses it with a reason', async () => semearAssembleias({ recusarProximoVoto: { status: 409, message: 'Você já votou nesta pauta.' } }), 'Você já votou nesta pauta.'],
    ['answers 201', async () => falhar({ server: 'votacao', path: '/api/enviarVotacao', status: 201, body: '' }), null],
    ['cannot be reached', async () => void (AppConfig.voteServerUrl = await refusedUrl()), SEM_RESPOSTA_DA_VOTACAO],
  ])('a vote server that %s: the card says the vote was not taken, and another tap may send it again', async (_caso, preparar, motivo) => {
    await entrar(contexto);
    await preparar();
    const c = controller();
    await c.confirmarVoto(assembleia(), escolhida());
    expect([c.aviso.value, c.confirmado.value, c.enviando.value]).toEqual([{ tipo: 'falhou', motivo }, false, false]);

    // Puts back the address that the unreachable case replaced; for the other two rows it changes
    // nothing.
    AppConfig.voteServerUrl = contexto.servers.urls.votacao;
    await c.confirmarVoto(assembleia(), escolhida());
    // One vote in all: the failed attempt left none behind, and the second tap was not blocked
    // because `confirmado` had stayed false.
    expect([c.aviso.value, votosRecebidos().length]).toEqual([{ tipo: 'confirmado' }, 1]);
  });
});
