// Facial enrolment as a resident does it in the browser, with chromium's fake camera: the status
// page, the tips, the camera, the preview of the shot and the upload, which the server must receive
// once, with its fields, as a JPEG it can read; back on the status page the photo waits for review.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import type { EnvioFacial } from '../devserver/features/facial';
import type { MoradorSemente } from '../devserver/features/usuarios';
import { abrirConfiguracoes, botao, campo, digitarPin, entrar, expectCleanEnd, fecharErroDoEnvio, informarEmail, naHome, texto, visivel, type Morador } from './support/app';
import { setUpHarness } from './support/harness';

const h = setUpHarness();

const ENVIO = '/api/v1.1/facial/create-or-update';
const NEUTRO = 'Esta foto serve para te identificar automaticamente nos terminais de reconhecimento facial do residencial.';
const PENDENTE = 'Esta foto está pendente de aprovação pela administração';
/** A second owner on the demo condominium, with no photo of her own. */
const ANA: MoradorSemente = { email: 'ana@demo.vitrana.com.br', password: '5678', nome: 'Ana Souza', idPessoa: 44, tipo: 'proprietario', permitirLiberacao: true, quadra: '3', lote: '1' };
const ANA_NO_APP: Morador = { email: ANA.email, senha: ANA.password, nome: ANA.nome };

async function abrirIdentificacaoFacial(page: Page) {
  await botao(page, 'Identificação facial').click();
  await texto(page, 'IDENTIFICAÇÃO FACIAL').waitFor();
}

/** The app's script bundles the page has fetched so far, by name. */
async function bundlesCarregados(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name.split('/').pop() ?? '')
      .filter((nome) => nome.endsWith('.js')),
  );
}

/** The photo of a JPEG data URL, read the way an image viewer would: a size, or a failure. */
async function dimensoesNoNavegador(page: Page, dataUrl: string): Promise<{ largura: number; altura: number }> {
  return page.evaluate(async (url) => {
    const imagem = new Image();
    imagem.src = url;
    await imagem.decode();
    return { largura: imagem.naturalWidth, altura: imagem.naturalHeight };
  }, dataUrl);
}

/**
 * On the camera page: waits for Chromium's fake camera to play in the preview (then runs `antes`),
 * takes the shot and waits for its preview.
 */
async function tirarFoto(page: Page, antes: () => Promise<void> = async () => {}) {
  await visivel(page.locator('video')).waitFor();
  await page.waitForFunction(() => Array.from(document.querySelectorAll('video')).some((v) => v.readyState >= 2 && v.videoWidth > 0));
  await antes();
  const disparo = botao(page, 'Tirar foto');
  await page.waitForFunction((el) => el?.getAttribute('aria-disabled') !== 'true', await disparo.elementHandle());
  await disparo.click();
  await visivel(page.getByRole('img', { name: 'Foto tirada' })).waitFor();
}

test('no photo yet → tips → camera → the shot, confirmed: one JPEG with its fields reaches the server, "Sucesso", and the status page shows it pending', async () => {
  const page = await h.open();
  await entrar(page);
  await abrirIdentificacaoFacial(page);
  await texto(page, 'Você não tem foto cadastrada ainda!').waitFor();
  await texto(page, NEUTRO).waitFor();
  assert.equal(await botao(page, 'Voltar ao menu').count(), 0);
  await h.screenshot('facial-sem-foto');

  await botao(page, 'Enviar foto').click();
  await texto(page, 'DICAS').waitFor();
  await texto(page, 'Dicas para uma foto eficiente').waitFor();
  await h.screenshot('facial-dicas');
  // The camera page and its preview come in bundles of their own, fetched only now.
  assert.deepEqual((await bundlesCarregados(page)).filter((nome) => /camera/.test(nome)), []);
  await botao(page, 'Entendi! Enviar Foto').click();

  let previa: { width: number; height: number } | null = null;
  await tirarFoto(page, async () => {
    assert.equal((await bundlesCarregados(page)).filter((nome) => /^(camera_facial|web_camera_preview)-/.test(nome)).length, 2);
    previa = await visivel(page.locator('video')).boundingBox();
    await h.screenshot('facial-camera');
  });
  await h.screenshot('facial-previa');
  await h.control.clearRequests();
  await botao(page, 'Enviar esta foto').click();

  await texto(page, 'Sucesso').waitFor();
  await texto(page, 'Facial cadastrado com sucesso!').waitFor();
  await h.screenshot('facial-sucesso');
  const enviados = (await h.control.requests()).filter((r) => r.path === ENVIO);
  assert.equal(enviados.length, 1);
  assert.equal(enviados[0].method, 'POST');
  assert.equal(enviados[0].contentType, 'application/x-www-form-urlencoded');
  assert.match(enviados[0].query.token ?? '', /^tk-/);

  const [envio, ...outros] = await h.control.inspect<EnvioFacial[]>('facial');
  assert.deepEqual(outros, []);
  assert.deepEqual(
    envio.campos.map(([chave, valor]) => [chave, chave === 'url' ? valor.slice(0, 23) : valor]),
    [['id', ''], ['id_pessoa', '42'], ['url', 'data:image/jpeg;base64,'], ['analise', 'pendente'], ['observacao', '']],
  );
  assert.ok(envio.foto.largura > 0 && envio.foto.altura > 0);
  // What went is what the portrait preview showed of the camera's landscape frame, in its shape and
  // no larger than a face needs; not the whole frame.
  const { largura, altura } = envio.foto;
  assert.ok(previa);
  const caixa: { width: number; height: number } = previa;
  assert.ok(altura > largura, `retrato: ${largura}x${altura}`);
  assert.ok(Math.max(largura, altura) <= 1280, `no máximo 1280: ${largura}x${altura}`);
  assert.ok(Math.abs(largura / altura - caixa.width / caixa.height) < 0.01, `${largura}x${altura} na forma da prévia ${caixa.width}x${caixa.height}`);
  // The bytes the server kept are a picture the browser itself decodes, of the size the server read.
  const url = envio.campos.find(([chave]) => chave === 'url')![1];
  assert.deepEqual(await dimensoesNoNavegador(page, url), { largura: envio.foto.largura, altura: envio.foto.altura });

  // The result dialog has no button: a tap outside closes it, over the tips page.
  await visivel(page.getByTestId('dialog-barrier')).click({ position: { x: 8, y: 8 } });
  await texto(page, 'Sucesso').waitFor({ state: 'detached' });
  await texto(page, 'Dicas para uma foto eficiente').waitFor();
  await botao(page, 'Voltar').click();

  await texto(page, PENDENTE).waitFor();
  await botao(page, 'Alterar foto').waitFor();
  await botao(page, 'Voltar ao menu').waitFor();
  // The photo the status page shows is the one just sent, from the condominium's server.
  const foto = visivel(page.getByRole('img', { name: 'Foto cadastrada' }));
  await foto.waitFor();
  await page.waitForFunction(
    () => Array.from(document.querySelectorAll('img')).some((img) => img.src.includes('/uploads/facial/42-1.jpg') && img.complete && img.naturalWidth > 0),
  );
  await h.screenshot('facial-pendente');
  await expectCleanEnd(h);
});

test('an upload answered with neither a result nor errors is not taken for "Sucesso": the shot stays in its preview, which says it was not sent, and goes on the next tap', async () => {
  const page = await h.open();
  await entrar(page);
  await abrirIdentificacaoFacial(page);
  await botao(page, 'Enviar foto').click();
  await botao(page, 'Entendi! Enviar Foto').click();
  await tirarFoto(page);

  await h.control.fail({ server: 'condominio', path: ENVIO, status: 200, contentType: 'application/json', body: { response: { status: 'processando' } } });
  await botao(page, 'Enviar esta foto').click();
  await fecharErroDoEnvio(page, 'A foto não foi enviada. Verifique a sua conexão e tente novamente.', async () => {
    assert.equal(await texto(page, 'Facial cadastrado com sucesso!').count(), 0);
    await h.screenshot('facial-envio-resposta-de-outra-forma');
  });
  await texto(page, 'A foto não foi enviada.').waitFor();
  await visivel(page.getByRole('img', { name: 'Foto tirada' })).waitFor();
  assert.deepEqual(await h.control.inspect<EnvioFacial[]>('facial'), []);

  await botao(page, 'Enviar esta foto').click();
  await texto(page, 'Facial cadastrado com sucesso!').waitFor();
  assert.equal((await h.control.inspect<EnvioFacial[]>('facial')).length, 1);
  await expectCleanEnd(h, { naoFatais: [/Resposta sem "result"/] });
});

const SEM_PERMISSAO = `(() => {
  navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
  const consultar = navigator.permissions.query.bind(navigator.permissions);
  navigator.permissions.query = (descricao) => (descricao && descricao.name === 'camera' ? Promise.resolve({ state: 'denied' }) : consultar(descricao));
})();`;
const SEM_DISPOSITIVO = `navigator.mediaDevices.enumerateDevices = () => Promise.resolve([]);`;

for (const [caso, script, esperado] of [
  ['a camera the browser was told to refuse', SEM_PERMISSAO, 'O acesso à câmera foi recusado. Você pode permiti-lo nas configurações do navegador para este site.'],
  ['a computer without a camera', SEM_DISPOSITIVO, 'Nenhuma câmera disponível foi encontrada neste aparelho.'],
] as const) {
  test(`${caso}: the camera page says why and what to do, never a blank page, and sends nothing`, async () => {
    await h.context.addInitScript(script);
    const page = await h.open();
    await entrar(page);
    await abrirIdentificacaoFacial(page);
    await botao(page, 'Enviar foto').click();
    await botao(page, 'Entendi! Enviar Foto').click();

    await texto(page, 'O aplicativo precisa da câmera para tirar a foto do seu rosto.').waitFor();
    await texto(page, esperado).waitFor();
    await botao(page, 'Tentar novamente').waitFor();
    // A page cannot open the browser's settings: no button pretends to.
    assert.equal(await botao(page, 'Abrir configurações').count(), 0);
    assert.equal(await visivel(page.locator('video')).count(), 0);
    await h.screenshot(`facial-camera-${script === SEM_PERMISSAO ? 'recusada' : 'ausente'}`);

    await botao(page, 'Fechar').click();
    await texto(page, 'Dicas para uma foto eficiente').waitFor();
    assert.deepEqual((await h.control.requests()).filter((r) => r.path === ENVIO), []);
    await expectCleanEnd(h);
  });
}

test('Maria, photo pending, signs out and Ana signs in on the same browser: her status page shows nothing of Maria\'s, then her own', async () => {
  await h.control.seed('usuarios', { residents: [ANA] });
  await h.control.seed('facial', { analise: 'pendente' });
  const page = await h.open();
  await entrar(page);
  await abrirIdentificacaoFacial(page);
  await texto(page, PENDENTE).waitFor();
  await botao(page, 'Voltar').click();
  await naHome(page);

  // "Sair" leaves the stored resident on the password screen; Ana signs in over her from the e-mail screen.
  await abrirConfiguracoes(page);
  await botao(page, 'Sair').click();
  await texto(page, 'DIGITE A SENHA', false).waitFor();
  await botao(page, 'Voltar').click();
  await campo(page, 'E-mail').waitFor();
  await informarEmail(page, ANA_NO_APP.email);
  await digitarPin(page, ANA_NO_APP.senha);
  await naHome(page, ANA_NO_APP);

  await h.control.fail({ path: '/api/v1.1/facial/list', delayMs: 1500 });
  await abrirIdentificacaoFacial(page);
  // Her reply is on its way: the spinner, and nothing of Maria's record.
  await visivel(page.getByLabel('Carregando')).waitFor();
  assert.equal(await texto(page, PENDENTE).count(), 0);
  assert.equal(await visivel(page.getByRole('img', { name: 'Foto cadastrada' })).count(), 0);
  await texto(page, 'Você não tem foto cadastrada ainda!').waitFor();
  await texto(page, NEUTRO).waitFor();
  assert.equal(await texto(page, PENDENTE).count(), 0);
  await h.screenshot('facial-outro-morador');
  await expectCleanEnd(h);
});
