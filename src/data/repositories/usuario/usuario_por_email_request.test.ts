/** @jest-environment node */
import axios from 'axios';
import { DEMO_RESIDENT_EMAIL } from '@devserver/features/usuarios';
import { ArgumentError } from '@/core/errors/argument_error';
import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { HttpService } from '@/core/services/http_service';
import { onCondominioServer, withLocalServers } from '@/testing/local_servers';
import { setUpTestContainer } from '@/testing/render_app';
import { ObterUsuarioPorEmailUsecase } from '@/usecases/usuario/obter_usuario_por_email_usecase';

const servers = withLocalServers();
let usecase: ObterUsuarioPorEmailUsecase;

// A new container for each test; its HTTP service must point at the condominium server before the
// use case sends anything.
beforeEach(async () => {
  const { di } = setUpTestContainer();
  await onCondominioServer(di.get(HttpService), servers);
  usecase = di.get(ObterUsuarioPorEmailUsecase);
});

/**
 * Plans the condominium server's reply through the central server's control path. Status 200 and a
 * JSON content type leave the body's shape as the only thing wrong.
 */
const planReply = (body: unknown) =>
  axios.post(`${servers.urls.central}/__control/fail`, { server: 'condominio', status: 200, body: JSON.stringify(body), contentType: 'application/json' });

describe('looking a resident up by e-mail', () => {
  it('returns the seeded resident with the server fields mapped', async () => {
    const usuario = await usecase.call(DEMO_RESIDENT_EMAIL);
    expect(usuario).toMatchObject({ nome: 'Maria da Silva', email: DEMO_RESIDENT_EMAIL, idPessoa: 42, permitirLiberacao: true, tipo: 'proprietario' });
    // Looking a resident up does not sign them in, so no token comes with the record.
    expect(usuario.token).toBeUndefined();
  });

  // The same error type has two sources: a reply without a result, and the check that stops an
  // empty e-mail before the network.
  it.each([
    ['an unknown e-mail', () => usecase.call('ninguem@exemplo.com'), 'Usuário não cadastrado!'],
    ['an empty e-mail, before any request', () => usecase.call(''), 'Must not be null'],
  ])('%s is an argument error', async (_name, call, message) => {
    // Turns the rejection into a value; if the call succeeded, the resident would land here and
    // fail the type check.
    const error = await call().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ArgumentError);
    expect((error as Error).message).toBe(message);
  });

  // In the first case "result" is present but not inside "response", so it does not count as a
  // missing resident.
  it.each([
    ['a reply without "response"', { result: {} }],
    ['a "response" that is a list', { response: [] }],
  ])('%s is no argument error: it is not taken for an unknown e-mail', async (_name, body) => {
    await planReply(body);
    const error = await usecase.call(DEMO_RESIDENT_EMAIL).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(MalformedReplyError);
  });

  it('the local server wants the e-mail as the one multipart field', async () => {
    const url = `${servers.urls.condominio}/api/v1.1/cadastro/usuarioPortalByEmailAsArray`;
    // A plain object is sent as JSON, hence the 415; accepting every status makes axios return the
    // reply instead of throwing.
    const json = await axios.post(url, { email: DEMO_RESIDENT_EMAIL }, { validateStatus: () => true });
    expect(json.status).toBe(415);
    const form = new FormData();
    form.append('email', DEMO_RESIDENT_EMAIL);
    // The right field is present, so the 400 comes from the second one.
    form.append('extra', 'x');
    const extra = await axios.post(url, form, { validateStatus: () => true });
    expect(extra.status).toBe(400);
  });
});
