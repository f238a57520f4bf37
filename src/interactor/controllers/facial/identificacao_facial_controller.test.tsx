/*
 * Drives the facial enrolment controller inside the running app against test servers, checking for
 * each send what it returns, what reached the server and which dialog is on screen. `pronto` signs
 * in, stores the condominium, opens the app and waits for the first load, and its `antes` hook
 * lets a case change storage or script a reply before that load. The last cases cover the load
 * alone: replies that cannot be read, and a change of stored person while a load is running.
 */
import { screen } from '@testing-library/react-native';
import { FAKE_JPEG } from '@/core/platform/fakes';
import { bytesToBase64 } from '@/core/utils/base64';
import { Condominio } from '@/models/condominio';
import { Facial } from '@/models/facial/facial';
import { emAct, entrar, falhar, joao, maria, pedidos, usarServidores } from '@/testing/configuracao_fixture';
import { enviosRecebidos, semearFacial } from '@/testing/facial_fixture';
import { abrirComInicio } from '@/testing/panico_fixture';
import { stackRouteNames } from '@/testing/render_app';
import { FOTO_NAO_ENVIADA, IdentificacaoFacialController, SEM_USUARIO } from './identificacao_facial_controller';
import { condominioGuardado, usuarioGuardado } from '@/testing/preferencias_guardadas';

const contexto = usarServidores();
const ENVIO = '/api/v1.1/facial/create-or-update';
const FOTO = { bytes: FAKE_JPEG, uri: 'file:///foto.jpg' };

/** Signed in on the demo condominium, the app on a plain page (the dialogs need one), the photo loaded. */
async function pronto(opcoes: { antes?: () => Promise<void> | void } = {}): Promise<IdentificacaoFacialController> {
  await entrar(contexto);
  await condominioGuardado().salvar(new Condominio({ nome: 'Demo', url: contexto.servers.urls.condominio, urlLogoColorida: '', modulos: ['Facial'] }));
  // Runs before the app opens and before `inicializar`, so a case can alter the stored user or the
  // first photo reply while the controller has read neither.
  await opcoes.antes?.();
  await abrirComInicio();
  const controller = contexto.di.get(IdentificacaoFacialController);
  // `inicializar` raises a failed photo load again; swallowing it here lets the cases that fail
  // that load look at the state it left.
  await emAct(() => controller.inicializar().catch(() => undefined));
  return controller;
}

const enviar = (c: IdentificacaoFacialController) => emAct(() => c.confirmarFoto(FOTO));

const dialogos = () => stackRouteNames().filter((r) => r === 'Dialog');

describe('IdentificacaoFacialController', () => {
  it('sends the shot for the signed-in person as a JPEG data URL of its bytes, shows "Sucesso" and reloads the new record', async () => {
    const c = await pronto();
    expect(c.facial.value.analise).toBe('neutro');

    await expect(enviar(c)).resolves.toBe('enviado');

    // The id is empty because the controller builds a new `Facial` without one, and 42 comes from
    // the stored user. The `foto` entry shows that the data URL decodes back to a picture of the
    // same length.
    expect(enviosRecebidos()).toEqual([
      {
        email: maria.email,
        campos: [['id', ''], ['id_pessoa', '42'], ['url', 'data:image/jpeg;base64,' + bytesToBase64(FAKE_JPEG)], ['analise', 'pendente'], ['observacao', '']],
        foto: { bytes: FAKE_JPEG.length, largura: 3, altura: 2 },
      },
    ]);
    expect(pedidos(ENVIO)[0].contentType).toBe('application/x-www-form-urlencoded');
    expect(screen.getByText('Sucesso')).toBeTruthy();
    expect(screen.getByText('Facial cadastrado com sucesso!')).toBeTruthy();
    // The send never writes to `facial`, so an address under the server's uploads, rather than the
    // data URL sent, can only come from the reload that follows 'enviado'.
    expect(c.facial.value).toMatchObject({ analise: 'pendente', idPessoa: 42, url: `${contexto.servers.urls.condominio}/uploads/facial/42-1.jpg` });
    expect(stackRouteNames()).toEqual(['TestPage', 'Dialog']);
    expect(c.carregando.value).toBe(false);
  });

  it('two sends at once upload the photo once', async () => {
    const c = await pronto();
    // Both calls start before either is awaited: the first takes the guard, and the second gets
    // `IGNORED`, returned as 'ignorado', with no request of its own.
    const resultados = await emAct(() => Promise.all([c.confirmarFoto(FOTO), c.confirmarFoto(FOTO)]));
    expect(resultados).toEqual(['enviado', 'ignorado']);
    expect(pedidos(ENVIO)).toHaveLength(1);
  });

  // With id 0 in memory the controller reads storage once more before sending; in both cases the
  // id is still 0 afterwards, so `enviar` stops before it builds a record.
  it.each([
    ['no stored user', () => usuarioGuardado().remover()],
    ['a stored user without a person id', async () => void (await entrar(contexto, maria, { idPessoa: 0 }))],
  ])('%s: nothing is sent, under person 0 or any other, and the resident is told', async (_caso, antes) => {
    const c = await pronto({ antes });
    await expect(enviar(c)).resolves.toBe('semUsuario');
    expect(pedidos(ENVIO)).toEqual([]);
    expect(screen.getByText('Alerta!')).toBeTruthy();
    expect(screen.getByText(SEM_USUARIO)).toBeTruthy();
    expect(dialogos()).toHaveLength(1);
  });

  it('a photo the server refuses shows its first reason under "Alerta!" alone, and the record is loaded again', async () => {
    const c = await pronto();
    // Seeded after the first load, so the controller still holds the earlier record and
    // 'reprovado' at the end can only come from the reload after the refusal.
    semearFacial({ analise: 'reprovado', observacao: 'Foto antiga' });
    falhar({ path: ENVIO, status: 200, contentType: 'application/json', body: { response: { errors: ['Rosto não encontrado na foto', 'Outro motivo'] } } });

    await expect(enviar(c)).resolves.toBe('recusado');
    expect(screen.getByText('Alerta!')).toBeTruthy();
    expect(screen.getByText('Rosto não encontrado na foto')).toBeTruthy();
    expect(screen.queryByText('Outro motivo')).toBeNull();
    expect(screen.queryByText('Sucesso')).toBeNull();
    expect(dialogos()).toHaveLength(1);
    expect(c.facial.value).toMatchObject({ analise: 'reprovado', observacao: 'Foto antiga' });
  });

  // The first three replies have status 200 but neither accept nor refuse the photo, so the
  // controller shows its own message. The last two bring up the general message, and the
  // controller must not add its own on top.
  it.each([
    ['a reply without "response"', { status: 200, contentType: 'application/json', body: { ok: true } }, FOTO_NAO_ENVIADA],
    ['an empty list of errors', { status: 200, contentType: 'application/json', body: { response: { errors: [] } } }, FOTO_NAO_ENVIADA],
    ['a "response" with neither a result nor errors', { status: 200, contentType: 'application/json', body: { response: { status: 'processando' } } }, FOTO_NAO_ENVIADA],
    ['an HTML error page', { status: 500, contentType: 'text/html', body: '<html>erro</html>' }, 'Aconteceu um erro!'],
    ['a dropped connection', { close: true }, 'Aconteceu um erro!'],
  ])('%s: the photo is not reported as sent, one dialog says so, and it can be sent again', async (_caso, plano, mensagem) => {
    const c = await pronto();
    // Opening the app already loaded the photo, so the count starts from here; finding it
    // unchanged later shows that 'naoEnviado' skips the reload.
    const cargas = pedidos('/api/v1.1/facial/list').length;
    falhar({ path: ENVIO, ...plano });

    await expect(enviar(c)).resolves.toBe('naoEnviado');
    expect(screen.getByText(mensagem)).toBeTruthy();
    expect(screen.queryByText('Sucesso')).toBeNull();
    expect(dialogos()).toHaveLength(1);
    expect(pedidos('/api/v1.1/facial/list')).toHaveLength(cargas);
    // A guard left busy would turn the retry below into 'ignorado'.
    expect(c.envio.busy.value).toBe(false);

    await expect(enviar(c)).resolves.toBe('enviado');
    expect(enviosRecebidos()).toHaveLength(1);
  });

  it.each([
    ['no "response"', { erro: 'x' }],
    ['a record without "analise"', { response: { result: { id: '1', id_pessoa: '42', url: 'a.jpg' } } }],
    ['a "result" that is not a map', { response: { result: 'pendente' } }],
  ])('a photo reply with %s fails the load: marked failed, never taken for "no photo yet"', async (_caso, body) => {
    // Scripted before the app opens so that it meets the first load. `lido` staying false is what
    // separates a failed read from a person without a photo.
    const c = await pronto({ antes: () => falhar({ path: '/api/v1.1/facial/list', status: 200, contentType: 'application/json', body }) });
    expect(c.carregamento.failed.value).toBe(true);
    expect(c.lido.value).toBe(false);
    expect(c.carregando.value).toBe(false);

    await emAct(() => c.carregarFacial());
    expect(c.carregamento.failed.value).toBe(false);
    expect(c.lido.value).toBe(true);
    expect(c.facial.value.analise).toBe('neutro');
  });

  it('a reply for the person stored before lands on nobody once another one is stored', async () => {
    semearFacial({ analise: 'reprovado', observacao: 'Foto antiga' });
    const c = await pronto();
    falhar({ path: '/api/v1.1/facial/list', delayMs: 200 });
    const carga = c.carregarFacial();
    // Storing another person calls `esquecerPessoa`, which empties the fields and resets the
    // tracker while the delayed load is still running.
    await emAct(async () => void (await entrar(contexto, joao)));
    await emAct(() => carga);

    expect(c.facial.value).toEqual(Facial.empty);
    expect(c.lido.value).toBe(false);
    // Forgetting does not read the next person: the id stays 0 until `inicializar` reads 43 from
    // storage.
    expect(c.usuario.value.idPessoa).toBe(0);
    await emAct(() => c.inicializar());
    expect(c.usuario.value.idPessoa).toBe(43);
    expect(c.facial.value.analise).toBe('neutro');
  });
});
