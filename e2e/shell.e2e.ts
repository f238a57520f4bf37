import assert from 'node:assert/strict';
import { test } from 'node:test';
import { botao, entrar, expectCleanEnd, TELA_DO_EMAIL, texto } from './support/app';
import { APP_URL, CENTRAL_URL, setUpHarness } from './support/harness';

const h = setUpHarness();

test('the web build boots against the local servers on the orange background with a clean console', async () => {
  const page = await h.open();
  await texto(page, TELA_DO_EMAIL, false).waitFor();
  await page.waitForLoadState('networkidle');
  // The app's text faces are registered by the build and their files are served with it.
  const loadedFaces = await page.evaluate(async () => {
    const faces = ['Roboto_400', 'Roboto_700', 'Nunito_400'];
    const loaded = await Promise.all(faces.map((face) => document.fonts.load(`16px ${face}`).then((found) => found.length > 0)));
    return faces.filter((_face, i) => loaded[i]);
  });
  assert.deepEqual(loadedFaces, ['Roboto_400', 'Roboto_700', 'Nunito_400']);
  // The stack paints every screen on the scaffold colour, whatever page sits on top of it.
  const scaffoldPainted = await page.evaluate(() =>
    Array.from(document.querySelectorAll('#root div')).some((el) => getComputedStyle(el).backgroundColor === 'rgb(255, 102, 51)'),
  );
  await h.screenshot('shell');
  assert.equal(scaffoldPainted, true);
  assert.equal(await page.title(), 'Vitrana');
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'pt-BR');
  await expectCleanEnd(h);
});

test("a page of the app's origin reaches the local servers, and the control endpoint logs and fails requests", async () => {
  // A static file of the build: the app's origin without the app's own requests.
  const page = h.page;
  await page.goto(`${APP_URL}/metadata.json`);
  await h.control.fail({ server: 'central', pathPrefix: '/api/estados', status: 503, body: 'fora' });
  const replies = await page.evaluate(async (central) => {
    const first = await fetch(`${central}/api/estados`);
    const second = await fetch(`${central}/api/estados?x=1`);
    return [first.status, second.status, await second.json()];
  }, CENTRAL_URL);
  assert.deepEqual(replies, [503, 200, [{ id: 1, nome: 'Goiás', sigla: 'GO', slug: 'go' }]]);
  const logged = (await h.control.requests()).map((r) => [r.server, r.method, r.path, r.query]);
  assert.deepEqual(logged, [['central', 'GET', '/api/estados', { x: '1' }]]);
});

test("the modules' pages are fetched after the home page shows, so a tile opens its page with no fetch and no wait", async (t) => {
  const page = await h.open();
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await entrar(page);
  // The first screens come from the start-up bundle; the modules follow, one per idle moment, once
  // the home page is up.
  const MODULOS = /\/(boletos|reservas|configuracoes|pessoas)-[0-9a-f]+\.js$/;
  const inicioDaBusca = Date.now();
  while (scripts.filter((caminho) => MODULOS.test(caminho)).length < 4 && Date.now() - inicioDaBusca < 15_000) await page.waitForTimeout(100);
  t.diagnostic(`módulos buscados em ${Date.now() - inicioDaBusca} ms depois da home`);
  assert.equal(scripts.filter((caminho) => MODULOS.test(caminho)).length, 4, `módulos buscados: ${scripts.join(', ')}`);
  await page.waitForLoadState('networkidle');
  // The home page's glyphs come from the one icon font the build ships.
  const fontes = await page.evaluate(() => {
    const carregadas: string[] = [];
    document.fonts.forEach((f) => {
      if (f.status === 'loaded') carregadas.push(f.family.replace(/"/g, ''));
    });
    return carregadas;
  });
  assert.ok(fontes.includes('material-community'), fontes.join(', '));
  assert.ok(!fontes.includes('material'), fontes.join(', '));

  scripts.length = 0;
  const inicio = Date.now();
  await botao(page, 'Boletos').click();
  await texto(page, 'BOLETOS').waitFor();
  const tempo = Date.now() - inicio;
  t.diagnostic(`do toque no "Boletos" à sua página: ${tempo} ms`);
  assert.deepEqual(scripts, []);
  // A page already in memory shows within a couple of frames of the tap, not after a fetch.
  assert.ok(tempo < 1000, `${tempo} ms`);
  await expectCleanEnd(h);
});
