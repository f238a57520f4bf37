import assert from 'node:assert/strict';
import { test } from 'node:test';
import { CENTRAL_URL, setUpHarness } from './support/harness';

const h = setUpHarness();

test('the web build boots against the local servers on the orange background with a clean console', async () => {
  const page = await h.open();
  // The app's faces are registered by the build and their files are served with it.
  const loadedFaces = await page.evaluate(async () => {
    const faces = ['Roboto_400', 'Roboto_700', 'Nunito_400', 'material'];
    const loaded = await Promise.all(faces.map((face) => document.fonts.load(`16px ${face}`).then((found) => found.length > 0)));
    return faces.filter((_face, i) => loaded[i]);
  });
  assert.deepEqual(loadedFaces, ['Roboto_400', 'Roboto_700', 'Nunito_400', 'material']);
  await page.waitForLoadState('networkidle');
  const background = await page.evaluate(() => {
    let el: Element | null = document.elementFromPoint(195, 422);
    while (el && getComputedStyle(el).backgroundColor === 'rgba(0, 0, 0, 0)') el = el.parentElement;
    return el ? getComputedStyle(el).backgroundColor : null;
  });
  await h.screenshot('shell');
  assert.equal(background, 'rgb(255, 102, 51)');
  assert.equal(await page.title(), 'Vitrana');
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'pt-BR');
  assert.deepEqual(h.consoleProblems(), []);
  assert.deepEqual(await h.crashes(), []);
});

test('the page reaches the local servers across origins, and the control endpoint logs and fails requests', async () => {
  const page = await h.open();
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
