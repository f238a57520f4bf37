/** @jest-environment node */
import axios from 'axios';
import { startDevServers, type DevServers } from '../server';
import { addResident, changePassword, DEMO_RESIDENT_EMAIL, digest, findResidentByEmail } from './usuarios';

/**
 * Started without options, so each server takes a free port instead of a fixed one.
 */
let servers: DevServers;
beforeAll(async () => {
  servers = await startDevServers();
});
afterAll(() => servers.close());
// Resetting rebuilds the resident map from the seed, so the password changed in the last test
// cannot leak into another.
beforeEach(() => servers.reset());

/**
 * Kept as pairs because the login route compares names position by position; the token must be
 * empty.
 */
const good: [string, string][] = [
  ['email', DEMO_RESIDENT_EMAIL],
  ['senha', '1234'],
  ['idDispositivo', 'null'],
  ['pushTipo', 'f'],
  ['token', ''],
  ['platform', 'unknown'],
];

/**
 * FormData keeps the append order, and accepting every status makes axios resolve on 4xx, so
 * refusals can be compared like successes.
 */
async function login(fields: [string, string][]) {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  const reply = await axios.post(`${servers.urls.condominio}/api/v1.1/login`, form, { validateStatus: () => true });
  return { status: reply.status, data: reply.data };
}

describe('POST /api/v1.1/login', () => {
  it('answers a token for the right password', async () => {
    const { status, data } = await login(good);
    expect(status).toBe(200);
    expect(data.response.result.token).toEqual(expect.any(String));
  });

  // Each row breaks one thing in a fresh array, leaving the shared one untouched. The 400 rows
  // fail the form check before any password is compared; slice(0, 5) drops "platform".
  it.each([
    ['a wrong password', good.map(([k, v]) => [k, k === 'senha' ? '9999' : v]), 401, 'Usuário ou senha incorreto.'],
    ['an unknown e-mail', good.map(([k, v]) => [k, k === 'email' ? 'ninguem@demo.vitrana.com.br' : v]), 401, 'Usuário ou senha incorreto.'],
    ['the fields out of order', [good[1], good[0], ...good.slice(2)], 400, 'Requisição de login inválida.'],
    ['a missing field', good.slice(0, 5), 400, 'Requisição de login inválida.'],
    ['a push kind other than "f"', good.map(([k, v]) => [k, k === 'pushTipo' ? 'a' : v]), 400, 'Requisição de login inválida.'],
    ['an unknown platform', good.map(([k, v]) => [k, k === 'platform' ? 'windows' : v]), 400, 'Requisição de login inválida.'],
  ] as [string, [string, string][], number, string][])('%s is refused', async (_label, fields, status, message) => {
    const reply = await login(fields);
    expect(reply).toEqual({ status, data: { response: { errors: [message] } } });
  });

  it('a JSON body instead of a form is refused', async () => {
    const reply = await axios.post(`${servers.urls.condominio}/api/v1.1/login`, Object.fromEntries(good), { validateStatus: () => true });
    expect(reply.status).toBe(415);
  });
});

describe('resident helpers', () => {
  it('keep only the digest of a password, and a changed password takes effect at the next sign-in', async () => {
    // Stored under the trimmed, lower-cased address, which is why the lower-case lookup finds it.
    addResident({ email: 'Novo@Demo.vitrana.com.br', password: '5555', nome: 'Novo', idPessoa: 77, tipo: 'inquilino', permitirLiberacao: true });
    expect(findResidentByEmail('novo@demo.vitrana.com.br')?.senha).toBe(digest('5555'));
    // The servers run in this process and read the same resident map, so the change applies
    // without a restart.
    expect(changePassword(DEMO_RESIDENT_EMAIL, '2468')).toBe(true);
    expect((await login(good)).status).toBe(401);
    expect((await login(good.map(([k, v]) => [k, k === 'senha' ? '2468' : v]))).status).toBe(200);
  });
});
