/*
 * Runs the panic flow's controller from the app's own container against local test servers,
 * through sign-in, property load, confirmation and send. Each test prepares the stored or server
 * state, loads the controller, then compares three views of an alert: the requests made, the
 * alerts the server recorded, and the state the controller reports. Requests and recorded alerts
 * are kept apart because a request can arrive and still not be taken as an alert.
 */
import { act, screen } from '@testing-library/react-native';
import { imoveisFeature } from '@devserver/features/imoveis';
import { HttpService } from '@/core/services/http_service';
import { EmergenciaDto } from '@/dto/panico/emergencia_dto';
import { deferred } from '@/testing/deferred';
import { emAct, entrar, falhar, maria, pedidos, usarServidores } from '@/testing/configuracao_fixture';
import { refusedUrl } from '@/testing/local_servers';
import { abrirComInicio, alertasRecebidos, semearPanico } from '@/testing/panico_fixture';
import { stackRouteNames } from '@/testing/render_app';
import { PanicoController, type MotivoNaoEnviado } from './panico_controller';
import { usuarioGuardado } from '@/testing/preferencias_guardadas';

const contexto = usarServidores();
/**
 * Requests that reached the emergency path, including those the server then failed;
 * alertasRecebidos holds only the alerts it took.
 */
const alertasEnviados = () => pedidos('/api/v1.1/emergencia/');

/** Signed in, the app on a plain page (the dialogs need one), and the flow's controller loaded. */
async function pronto(opcoes: { antes?: () => Promise<void> | void } = {}): Promise<PanicoController> {
  // Sign-in comes first so that `antes` can override what it stored, for example by removing the
  // user, and both are done before the controller reads anything.
  await entrar(contexto);
  await opcoes.antes?.();
  await abrirComInicio();
  const controller = contexto.di.get(PanicoController);
  // inicializar raises a failed load again. It is swallowed here so the tests can go on to look at
  // the state that failure leaves behind.
  await emAct(() => controller.inicializar().catch(() => undefined));
  return controller;
}

describe('PanicoController', () => {
  it.each(EmergenciaDto.values.map((e) => [e.descricao, e] as const))('sends one alert for %s with its code, for the first property', async (_nome, emergencia) => {
    const c = await pronto();
    c.escolherEmergencia(emergencia);
    await expect(emAct(() => c.acionar())).resolves.toBe(true);

    // The path carries person 42, the kind's code and property 12, which is chosen without a tap
    // because the load selects the first of the list.
    expect(alertasEnviados().map((p) => p.path)).toEqual([`/api/v1.1/emergencia/pessoa/id/42/tipo/${emergencia.tipo}/imovel/12`]);
    expect(alertasRecebidos()).toMatchObject([{ email: maria.email, idPessoa: 42, tipo: emergencia.tipo, idImovel: 12 }]);
    expect(c.envio.value).toEqual({ tipo: 'enviado' });
    expect(c.carregando.value).toBe(false);
  });

  it('starts on the first property; another one picked goes into the next alert', async () => {
    const c = await pronto();
    expect(c.imoveis.value.map((i) => i.id)).toEqual([12, 15]);
    // Compared by identity: the selection is the very object in the list, not an equal copy.
    expect(c.imovelSelecionado.value).toBe(c.imoveis.value[0]);
    c.escolherEmergencia(EmergenciaDto.seguranca);
    c.imovelChange(c.imoveis.value[1]);
    await emAct(() => c.acionar());
    expect(alertasRecebidos().map((a) => a.idImovel)).toEqual([15]);
  });

  // `antes` changes what the load will find; `depois` changes the controller once it is loaded.
  // The send checks kind, then property, then token, and reports the first one missing, so each
  // row leaves out a single thing. The two user rows therefore also show that a property was
  // selected without a stored user or token.
  it.each<[string, { antes?: () => Promise<void> | void; depois?: (c: PanicoController) => void }, MotivoNaoEnviado]>([
    ['no property in the list', { antes: () => imoveisFeature.seed!({ [maria.email]: [] }) }, 'semImovel'],
    ['a property list that failed to load', { antes: () => falhar({ path: '/api/v1.1/imovel/morador', status: 500, body: '<html>erro</html>', contentType: 'text/html' }) }, 'semImovel'],
    ['no stored user', { antes: () => usuarioGuardado().remover() }, 'semUsuario'],
    ['a stored user without a token', { antes: async () => void (await entrar(contexto, maria, { token: undefined })) }, 'semUsuario'],
    ['no kind chosen', { depois: (c) => void (c.emergencia = null) }, 'semEmergencia'],
  ])('%s: nothing is sent and the alert is not reported as sent', async (_caso, { antes, depois }, motivo) => {
    const c = await pronto({ antes });
    c.escolherEmergencia(EmergenciaDto.medica);
    // Runs after the kind is chosen, or the row that sets it back to null would be undone.
    depois?.(c);
    await expect(emAct(() => c.acionar())).resolves.toBe(false);

    expect(c.envio.value).toEqual({ tipo: 'naoEnviado', motivo });
    expect(alertasEnviados()).toEqual([]);
    // The early returns for missing data still pass through the send's `finally`, which lowers the
    // flag.
    expect(c.carregando.value).toBe(false);
    expect(screen.queryByText('SEM REPOSTAS')).toBeNull();
  });

  it('a property list that failed to load says so, and loads again on demand', async () => {
    const c = await pronto({ antes: () => falhar({ path: '/api/v1.1/imovel/morador', status: 500, body: '<html>erro</html>', contentType: 'text/html' }) });
    expect(c.carregamentoImoveis.failed.value).toBe(true);
    expect(c.imovelSelecionado.value).toBeNull();
    // The prepared failure was used up by the first load, so this one gets the real list and
    // selects property 12.
    await emAct(() => c.carregarImoveis());
    expect(c.carregamentoImoveis.failed.value).toBe(false);
    expect(c.imovelSelecionado.value?.id).toBe(12);
  });

  it('a send the server fails is not sent; a retry sends one more, which goes out', async () => {
    const c = await pronto();
    c.escolherEmergencia(EmergenciaDto.incendio);
    // Armed after the controller has loaded, for the next alert alone: the retry below is answered
    // normally.
    semearPanico({ falharProximo: true });
    await expect(emAct(() => c.acionar())).resolves.toBe(false);
    expect(c.envio.value).toEqual({ tipo: 'naoEnviado', motivo: 'semResposta' });
    expect(await screen.findByText('SEM REPOSTAS')).toBeTruthy();
    expect(alertasRecebidos()).toEqual([]);

    await expect(emAct(() => c.acionar())).resolves.toBe(true);
    // Two requests but one recorded alert: the failed one reached the server and was not taken.
    expect(alertasEnviados()).toHaveLength(2);
    expect(alertasRecebidos()).toHaveLength(1);
    expect(c.envio.value).toEqual({ tipo: 'enviado' });
  });

  it('a request the HTTP service ended is not sent, with only the service\'s dialog', async () => {
    const c = await pronto();
    c.escolherEmergencia(EmergenciaDto.seguranca);
    // Changed only after the properties have loaded, so the alert is the one request that meets
    // the refused connection.
    contexto.di.get(HttpService).setUpBaseUrl(await refusedUrl());
    await expect(emAct(() => c.acionar())).resolves.toBe(false);

    expect(c.envio.value).toEqual({ tipo: 'naoEnviado', motivo: 'semResposta' });
    expect(await screen.findByText('FALHA NA CONEXÃO')).toBeTruthy();
    // A second dialog for the same failure would add another entry to the stack.
    expect(stackRouteNames()).toEqual(['TestPage', 'Dialog']);
  });

  it('while an alert is in flight a second send, a second mount of its page and "Confirmar pânico" send nothing more', async () => {
    const c = await pronto();
    c.escolherEmergencia(EmergenciaDto.medica);
    // Only delays the reply, which keeps the alert in flight while the repeats are tried; it still
    // ends as taken.
    falhar({ pathPrefix: '/api/v1.1/emergencia/', delayMs: 200 });
    // Kept outside the first `act` so the send can be started there and awaited in a later one,
    // with the in-flight state checked in between.
    let primeiro!: Promise<boolean>;
    let repetidos!: Promise<boolean[]>;
    const abrirEspera = jest.fn(() => Promise.resolve());
    await act(async () => {
      primeiro = c.acionarAoAbrir('espera-1');
      // The two repeats are stopped in different places: the first because opening `espera-1` is
      // already recorded, the second by the busy send guard.
      repetidos = Promise.all([c.acionarAoAbrir('espera-1'), c.acionar()]);
      await c.confirmar(abrirEspera);
    });
    // The ignored calls leave `envio` alone; it still describes the first alert.
    expect(c.envio.value).toEqual({ tipo: 'enviando' });
    expect(c.podeConfirmar).toBe(false);
    await act(async () => {
      await expect(primeiro).resolves.toBe(true);
      await expect(repetidos).resolves.toEqual([false, false]);
    });
    expect(abrirEspera).not.toHaveBeenCalled();
    expect(alertasRecebidos()).toHaveLength(1);

    // The same page mounting again later sends nothing; a new opening sends a new alert.
    await emAct(() => c.acionarAoAbrir('espera-1'));
    // The guard is free again by now, so it is the recorded opening that stops this one.
    expect(alertasRecebidos()).toHaveLength(1);
    await emAct(() => c.acionarAoAbrir('espera-2'));
    expect(alertasRecebidos()).toHaveLength(2);
  });

  // No alert is in flight here, so podeConfirmar stays true throughout and only the `confirmacao`
  // guard can stop the second tap.
  it('a second "Confirmar pânico" before the resident is back opens no second waiting page', async () => {
    const c = await pronto();
    // Stands for the resident's stay on the waiting page: the guard remains busy until it
    // resolves.
    const volta = deferred<void>();
    const abrirEspera = jest.fn(() => volta.promise);
    let primeira!: Promise<void>;
    await act(async () => {
      primeira = c.confirmar(abrirEspera);
      // Can be awaited while `primeira` is pending, because an ignored tap ends without waiting
      // for the return.
      await c.confirmar(abrirEspera);
    });
    expect(abrirEspera).toHaveBeenCalledTimes(1);

    await act(async () => {
      volta.resolve();
      await primeira;
    });
    // The guard was released when `primeira` ended, so the page opens again; `volta` is already
    // resolved and this call finishes at once.
    await emAct(() => c.confirmar(abrirEspera));
    expect(abrirEspera).toHaveBeenCalledTimes(2);
  });
});
