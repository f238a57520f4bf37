/** @jest-environment node */
import axios from 'axios';
import { issueToken } from '@devserver/auth';
import { DEMO_RESIDENT_EMAIL } from '@devserver/features/usuarios';
import { HttpService } from '@/core/services/http_service';
import { Imovel } from '@/models/imovel';
import { ObterImoveisUsecase } from '@/usecases/imovel/obter_imoveis_usecase';
import { loggedRequests, onCondominioServer, withLocalServers } from '@/testing/local_servers';
import { setUpTestContainer } from '@/testing/render_app';

/**
 * The helpers below read servers.urls only when they are called, so no address is needed while the
 * module loads.
 */
const servers = withLocalServers();

/** Signs the given person in the way a password sign-in leaves the HTTP service. */
async function signedIn(email = DEMO_RESIDENT_EMAIL): Promise<ObterImoveisUsecase> {
  // Service and use case come from one container, so the address and token set on the HTTP service
  // are those the use case sends with.
  const { di } = setUpTestContainer();
  await onCondominioServer(di.get(HttpService), servers, { token: issueToken(email) });
  return di.get(ObterImoveisUsecase);
}

const control = (path: string, body: unknown) => axios.post(`${servers.urls.central}/__control/${path}`, body);
/**
 * The seeded list is keyed by email, so it must be the email signedIn used; a list seeded for
 * another person would not show up in the reply.
 */
const seed = (email: string, lista: unknown[]) => control('seed/imoveis', { [email]: lista });
/**
 * The status is 200 although the control is named "fail": the request itself succeeds, and only
 * the body can make the use case reject.
 */
const planReply = (body: unknown) => control('fail', { server: 'condominio', status: 200, body, contentType: 'application/json' });

describe('ObterImoveisUsecase against the condominium server', () => {
  it("lists the signed-in resident's properties in the server's order", async () => {
    const usecase = await signedIn();
    const imoveis = await usecase.call();
    expect(imoveis.map((i) => ({ ...i }))).toEqual([
      { id: 12, quadra: '12', lote: '8', logradouro: 'Rua das Acácias' },
      { id: 15, quadra: 'B', lote: '3', logradouro: 'Alameda dos Ipês' },
    ]);
    // toEqual does not compare classes, and the spread above drops them anyway, so the model class
    // needs its own check.
    expect(imoveis[0]).toBeInstanceOf(Imovel);
  });

  it('sends the login token and reads the odd ids and nulls the server writes', async () => {
    const usecase = await signedIn();
    // The text '007' must come out as the number 7, and the null quadra and logradouro as empty
    // strings, while lote stays the text '12'.
    await seed(DEMO_RESIDENT_EMAIL, [{ id: '007', quadra: null, lote: '12', logradouro: null, endereco: null }]);
    const [imovel] = await usecase.call();
    expect({ ...imovel }).toEqual({ id: 7, quadra: '', lote: '12', logradouro: '' });

    const request = (await loggedRequests(servers)).find((r) => r.path === '/api/v1.1/imovel/morador');
    expect(request?.query.token).toMatch(/^tk-/);
  });

  it('gives an empty list for an empty result', async () => {
    const usecase = await signedIn();
    await seed(DEMO_RESIDENT_EMAIL, []);
    await expect(usecase.call()).resolves.toEqual([]);
  });

  it('rejects a reply without "result" with the message for the resident', async () => {
    const usecase = await signedIn();
    await planReply({ response: {} });
    await expect(usecase.call()).rejects.toMatchObject({ name: 'ArgumentError', message: 'Erro ao buscar imóveis do usuário logado!' });
  });

  it('fails the whole list when one element has a bad id', async () => {
    const usecase = await signedIn();
    // The first element is well formed, so a rejection shows that the good property is not
    // returned on its own.
    await seed(DEMO_RESIDENT_EMAIL, [
      { id: '1', quadra: 'A', lote: '1', logradouro: '', endereco: null },
      { id: 'x', quadra: 'A', lote: '2', logradouro: '', endereco: null },
    ]);
    // A text given to toThrow matches any part of the message, so the error only has to mention
    // the field.
    await expect(usecase.call()).rejects.toThrow('id');
  });
});
