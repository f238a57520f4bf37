/** @jest-environment node */
import axios from 'axios';
import { issueToken } from '../auth';
import { startDevServers, type DevServers } from '../server';
import { facialFeature, type EnvioFacial } from './facial';
import { DEMO_RESIDENT_EMAIL } from './usuarios';

let servers: DevServers;

beforeAll(async () => {
  servers = await startDevServers();
});
afterAll(() => servers.close());
// Photo names contain the number of uploads so far, so the `42-1.jpg` expected below holds only
// from a fresh state.
beforeEach(() => servers.reset());

// The start of a JPEG, a frame header of 3 by 2, its end: what the server reads of one.
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x04, 0x4a, 0x46, 0xff, 0xc0, 0x00, 0x0b, 0x08, 0x00, 0x02, 0x00, 0x03, 0x01, 0x01, 0x11, 0x00, 0xff, 0xd9]);
/**
 * Passes the checks of prefix and base64 but not `dimensoesJpeg`, which wants both sizes above 0.
 */
const SEM_LARGURA = Buffer.from([0xff, 0xd8, 0xff, 0xc0, 0x00, 0x0b, 0x08, 0x00, 0x02, 0x00, 0x00, 0x01, 0x01, 0x11, 0x00, 0xff, 0xd9]);
/**
 * Sent behind the JPEG prefix, so that only a look at the bytes themselves can refuse it.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

const dataUrl = (bytes: Buffer) => 'data:image/jpeg;base64,' + bytes.toString('base64');

/** The demo resident (person 42) as the app sends it: the bare key "id" first, then the rest encoded. */
function corpo(campos: Record<string, string> = {}, inicio = 'id') {
  // Overriding a value through the spread keeps its key in place, so a changed field still passes
  // the order check and reaches the check its case is about. The encoding matters for the photo: a
  // raw "+" in base64 would be read as a space in a form body.
  const resto = new URLSearchParams({ id_pessoa: '42', url: dataUrl(JPEG), analise: 'pendente', observacao: '', ...campos });
  return `${inicio}&${resto.toString()}`;
}

async function enviar(body: string, token = issueToken(DEMO_RESIDENT_EMAIL)) {
  const reply = await axios.post(`${servers.urls.condominio}/api/v1.1/facial/create-or-update`, body, {
    params: { token, versionCode: '1.2' },
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    // Lets a 401 come back as a value instead of an exception.
    validateStatus: () => true,
  });
  // Reduced to two fields so that a test can compare the whole answer with `toEqual`.
  return { status: reply.status, body: reply.data };
}

async function registro(token = issueToken(DEMO_RESIDENT_EMAIL)) {
  return (await axios.get(`${servers.urls.condominio}/api/v1.1/facial/list`, { params: { token } })).data;
}

/**
 * Reads the feature's own list directly, which works because the servers share this process and
 * its modules.
 */
const envios = () => facialFeature.inspect!() as EnvioFacial[];

describe('facial enrolment on the condominium server', () => {
  it('has no photo of the demo resident at first; takes an upload, which then waits for review and is served', async () => {
    // A person without a record gets a response with no `result` key, not a null one.
    expect(await registro()).toEqual({ response: {} });

    const resposta = await enviar(corpo());
    expect(resposta.status).toBe(200);
    // The file name joins the person id and the upload's number: 42 and, with none taken before,
    // 1.
    expect(resposta.body.response.result).toMatchObject({ id_pessoa: '42', analise: 'pendente', url: 'uploads/facial/42-1.jpg' });
    // The fields are kept as ordered pairs, which shows that the bare key arrived first and was
    // read as an empty text.
    expect(envios()).toEqual([
      {
        email: DEMO_RESIDENT_EMAIL,
        campos: [['id', ''], ['id_pessoa', '42'], ['url', dataUrl(JPEG)], ['analise', 'pendente'], ['observacao', '']],
        foto: { bytes: JPEG.length, largura: 3, altura: 2 },
      },
    ]);

    const { result } = (await registro()).response;
    // Only the form of the id is fixed here; its value comes from a counter.
    expect(result).toEqual({ id: expect.stringMatching(/^\d+$/), id_pessoa: '42', url: 'uploads/facial/42-1.jpg', analise: 'pendente', observacao: '' });
    // The stored path is relative to the condominium server. Asking for an array buffer keeps
    // axios from decoding the picture as text, which would spoil the byte comparison.
    const foto = await axios.get(`${servers.urls.condominio}/${result.url}`, { responseType: 'arraybuffer' });
    expect(foto.headers['content-type']).toBe('image/jpeg');
    expect(Buffer.from(foto.data)).toEqual(JPEG);
  });

  it('takes an empty "id" as well as a bare one', async () => {
    // Both spellings are parsed to an empty text, which is what the handler demands of a new
    // photo.
    expect((await enviar(corpo({}, 'id='))).body.response.result.analise).toBe('pendente');
  });

  it.each([
    ['the keys in another order', `id_pessoa=42&id&url=${encodeURIComponent(dataUrl(JPEG))}&analise=pendente&observacao=`],
    ['an "id" of its own', corpo({}, 'id=7')],
    ['another person id', corpo({ id_pessoa: '43' })],
    ['person 0', corpo({ id_pessoa: '0' })],
    ['another review state', corpo({ analise: 'aprovado' })],
    ['a note', corpo({ observacao: 'oi' })],
    ['a photo that is no data URL', corpo({ url: 'foto.jpg' })],
    ['a PNG behind the JPEG prefix', corpo({ url: dataUrl(PNG) })],
    ['a JPEG whose frame has no width', corpo({ url: dataUrl(SEM_LARGURA) })],
    ['base64 with a stray character', corpo({ url: 'data:image/jpeg;base64,/9j*' })],
  ])('refuses %s with one error in the envelope, and keeps nothing', async (_caso, body) => {
    const resposta = await enviar(body);
    // A refused field is still a 200; only the error list tells it from a success.
    expect(resposta.status).toBe(200);
    expect(resposta.body.response.errors).toEqual([expect.any(String)]);
    expect(resposta.body.response.result).toBeUndefined();
    // The handler makes its checks before it stores anything, so neither the upload list nor the
    // record may have changed.
    expect(envios()).toEqual([]);
    expect(await registro()).toEqual({ response: {} });
  });

  it('answers an upload without a valid token with the expired-login envelope', async () => {
    const resposta = await enviar(corpo(), 'nada');
    // Unlike a refused field, a bad token changes the status as well.
    expect(resposta).toEqual({ status: 401, body: { response: { errors: ['Token inválido. #G77'] } } });
    expect(envios()).toEqual([]);
  });

  it.each([
    [{ analise: 'reprovado', observacao: 'Rosto coberto' }, { analise: 'reprovado', observacao: 'Rosto coberto' }],
    [{ analise: 'aprovado' }, { analise: 'aprovado', observacao: null }],
  ])('shows what it was seeded with (%j), with a picture at the photo path', async (semente, esperado) => {
    // Seeded through the central server and read from the condominium one: both work on the same
    // state. With no e-mail in the seed, the demo resident is meant.
    await axios.post(`${servers.urls.central}/__control/seed/facial`, semente);
    const { result } = (await registro()).response;
    // The seed names no `url`, so the path is built from person id 42. A note left out is stored
    // as null, whereas an upload stores an empty text.
    expect(result).toMatchObject({ id_pessoa: '42', url: 'uploads/facial/42-demo.svg', ...esperado });
    const foto = await axios.get(`${servers.urls.condominio}/${result.url}`);
    // Only the start is matched, which leaves room for a charset after the type.
    expect(foto.headers['content-type']).toMatch(/^image\/svg\+xml/);
    expect(foto.data).toContain('<svg');
  });
});
