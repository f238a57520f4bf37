/** @jest-environment node */
import axios from 'axios';
import { issueToken } from '../auth';
import { startDevServers, type DevServers } from '../server';
import { informativosFeature, type InformativosInspect } from './informativos';
import { DEMO_RESIDENT_EMAIL, usuariosSeed } from './usuarios';

let servers: DevServers;

beforeAll(async () => {
  servers = await startDevServers();
});
afterAll(() => servers.close());
// The exact ids expected below, and the single opened document, rest on each test starting from
// reset servers.
beforeEach(() => servers.reset());

/**
 * Returns the raw reply for checks on status, type and text. validateStatus lets a 400 or 401 come
 * back instead of throwing, and the identity transformResponse stops axios from parsing JSON, so
 * corpo is still the text the server wrote.
 */
async function get(caminho: string, token: string | undefined = issueToken(DEMO_RESIDENT_EMAIL)) {
  const reply = await axios.get(`${servers.urls.condominio}${caminho}`, { params: { token }, validateStatus: () => true, transformResponse: (t) => t });
  return { status: reply.status, tipo: String(reply.headers['content-type']), corpo: reply.data as string };
}

describe('news and documents on the condominium server', () => {
  it('gives each resident the messages for everybody and their own only', async () => {
    const ids = async (email: string) => (JSON.parse((await get('/api/v1.1/mensagem/data/0', issueToken(email))).corpo) as Array<{ id: string }>).map((m) => m.id);
    // Message 103 carries the person id '42', so it is in the demo resident's list above and
    // missing from this one.
    expect(await ids(DEMO_RESIDENT_EMAIL)).toEqual(['101', '102', '103', '104', '105']);
    expect(await ids(usuariosSeed[1].email)).toEqual(['101', '102', '104', '105']);
  });

  it('lists groups in the result envelope with icons it serves, and documents as unlabelled text without their paths', async () => {
    const grupos = JSON.parse((await get('/api/v1.1/grupo')).corpo).response.result.grupos as Array<{ icone: string }>;
    expect(grupos).toHaveLength(4);
    // The icon address comes without a scheme, so one is put in front before loading it.
    const icone = await axios.get(`http://${grupos[0].icone}`, { validateStatus: () => true });
    expect([icone.status, icone.headers['content-type']]).toEqual([200, 'image/svg+xml']);

    const lista = await get('/api/v2/documentos');
    expect(lista.tipo).toMatch(/^text\/html/);
    const documentos = JSON.parse(lista.corpo).data as object[];
    expect(documentos.map((d) => 'caminho' in d)).toEqual([false, false, false, false]);
    expect(JSON.parse((await get('/api/v2/documentos/exibir/2')).corpo)).toEqual({ response: { result: 'uploads/documentos/regimento-interno.pdf' } });
    // Opening document 2 is recorded; listing the documents left nothing in exibidos.
    expect((informativosFeature.inspect!() as InformativosInspect).exibidos).toEqual([2]);
  });

  it.each([
    ['an unknown document', '/api/v2/documentos/exibir/99', 200, { response: { message: 'Documento não encontrado.', errors: true } }],
    ['an id that is not a decimal integer', '/api/v2/documentos/exibir/1.5', 400, { response: { errors: ['Id deve ser um inteiro em decimal.'] } }],
  ])('answers %s the way the server does', async (_caso, caminho, status, corpo) => {
    // An unknown id is refused inside a 200 reply while a malformed one gets a 400, so status and
    // body are compared together.
    const reply = await get(caminho);
    expect({ status: reply.status, corpo: JSON.parse(reply.corpo) }).toEqual({ status, corpo });
  });

  it('refuses every endpoint without a valid token', async () => {
    // The last path names an existing document, so its 401 shows that the token is checked before
    // the lookup.
    for (const caminho of ['/api/v1.1/grupo', '/api/v1.1/mensagem/data/0', '/api/v2/documentos', '/api/v2/documentos/categorias', '/api/v2/documentos/exibir/1']) {
      const reply = await get(caminho, 'nada');
      expect({ status: reply.status, corpo: JSON.parse(reply.corpo) }).toEqual({ status: 401, corpo: { response: { errors: ['Token inválido. #G77'] } } });
    }
  });
});
