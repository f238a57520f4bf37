import assert from 'node:assert/strict';
import { test } from 'node:test';
import { expectCleanEnd } from './support/app';
import { APP_URL, CENTRAL_URL, setUpHarness } from './support/harness';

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
