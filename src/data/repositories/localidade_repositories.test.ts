/** @jest-environment node */
import axios from 'axios';
import { requestLog } from '@devserver/request_log';
import { DependencyInjector, type InjectionKey } from '@/core/dependency_injector/dependency_injector';
import { HttpError } from '@/core/errors/http_error';
import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { HttpService } from '@/core/services/http_service';
import { CidadePageController } from '@/interactor/controllers/cidade/cidade_page_controller';
import { CondominioPageController } from '@/interactor/controllers/condominio/condominio_page_controller';
import { EstadoPageController } from '@/interactor/controllers/estado/estado_page_controller';
import { Cidade } from '@/models/cidade';
import { Estado } from '@/models/estado';
import { withLocalServers } from '@/testing/local_servers';
import { setUpTestContainer } from '@/testing/render_app';

/**
 * Holds the local servers for the whole file. Their addresses are read through `servers.urls`
 * inside functions and test bodies, so none is needed while the tables below are being built.
 */
const servers = withLocalServers();
/**
 * Assigned again before each test from the container just set up. Read it inside a test body:
 * while the `describe` body runs it is still undefined.
 */
let ports: ReturnType<typeof setUpTestContainer>['ports'];

beforeEach(() => {
  const setUp = setUpTestContainer();
  ports = setUp.ports;
  // The e-mail screen hands the lists a fresh client on the central server.
  setUp.di.get(HttpService).setUp();
});

/**
 * Speaks to the central server with plain axios instead of the app's `HttpService`. These posts
 * stay out of `requestLog`: the first test seeds through here and still expects three GETs and
 * nothing else.
 */
const control = (path: string, body: unknown) => axios.post(`${servers.urls.central}/__control/${path}`, body);
const seedDirectory = (data: unknown) => control('seed/directory', data);
/**
 * Plans a reply of the central server. The defaults make it a successful JSON reply, so the same
 * helper serves odd bodies with status 200 and real failures such as the 500 further down.
 */
const planReply = (body: unknown, contentType = 'application/json', status = 200) =>
  control('fail', { server: 'central', status, body, contentType });
/**
 * Looks up the current injector at each call, so a controller has to be fetched after `beforeEach`
 * has run.
 */
const get = <T>(key: InjectionKey<T>): T => DependencyInjector.instance.get(key);

describe('states, cities and condominiums from the central directory', () => {
  it('lists the demo data in the server order, each slug encoded as one path segment', async () => {
    // São Paulo comes before Goiás on purpose: sorting by name would swap them, so the comparison
    // below also proves that the server order is kept. The slugs "a/b" and "x?y" hold characters
    // that would split the path or start a query if they went out unencoded.
    await seedDirectory({
      estados: [
        { nome: 'São Paulo', slug: 'sp' },
        { nome: 'Goiás', slug: 'go' },
      ],
      cidades: { 'a/b': [{ nome: 'Cidade Estranha', slug: 'x?y' }] },
      condominios: { 'a/b/x?y': [] },
    });
    const estados = get(EstadoPageController);
    await estados.fetch();
    expect(estados.estados.value).toEqual([new Estado('São Paulo', 'sp'), new Estado('Goiás', 'go')]);

    const cidades = get(CidadePageController);
    await cidades.fetch('a/b');
    expect(cidades.cidades.value).toEqual([new Cidade('Cidade Estranha', 'x?y')]);

    // The seed key "a/b/x?y" is the state slug and the city slug joined by a slash, while the
    // controller takes them as two arguments.
    const condominios = get(CondominioPageController);
    await condominios.fetch('a/b', 'x?y');
    expect(condominios.condominios.value).toEqual([]);

    // Comparing the whole log also rules out extra requests. "a/b" goes as "a%2Fb" and "x?y" as
    // "x%3Fy", so the only bare slashes left are those that separate segments.
    expect(requestLog.map((r) => `${r.server} ${r.method} ${r.path}`)).toEqual([
      'central GET /api/estados',
      'central GET /api/cidades/a%2Fb',
      'central GET /api/condominios/cidade/a%2Fb/x%3Fy',
    ]);
  });

  // For the condominiums the bad slug is the second argument, after a valid "go", so the city
  // segment is shown to be checked as well as the state segment.
  it.each([['..'], ['.']])('a slug %p is refused before anything goes out: it would leave the path', async (slug) => {
    await expect(get(CidadePageController).fetch(slug)).rejects.toThrow(MalformedReplyError);
    await expect(get(CondominioPageController).fetch('go', slug)).rejects.toThrow(MalformedReplyError);
    // The empty log is what shows that the refusal comes before sending; the rejections alone
    // could also follow a reply.
    expect(requestLog).toEqual([]);
  });

  it('reads the demo condominium with its server address, logo and modules', async () => {
    const controller = get(CondominioPageController);
    await controller.fetch('go', 'goiania');
    const [condominio] = controller.condominios.value;
    expect(condominio.nome).toBe('Residencial Jardim das Flores');
    expect(condominio.url).toBe(servers.urls.condominio);
    // The added slash keeps out an address that merely begins with the same characters, such as
    // one with a longer port number.
    expect(condominio.urlLogoColorida.startsWith(servers.urls.condominio + '/')).toBe(true);
    expect(controller.carregando.value).toBe(false);
  });

  // The presence of the key "error" decides, not its value: null and a text both mean "no cities".
  // An object without that key is malformed, as a later table shows.
  it.each([
    ['an object holding "error"', { error: null }],
    ['an object whose "error" is a text', { error: 'sem cidades' }],
    ['an empty array', []],
  ])('a cities reply that is %s gives an empty list and no error', async (_name, body) => {
    await planReply(body);
    const controller = get(CidadePageController);
    await controller.fetch('go');
    expect(controller.cidades.value).toEqual([]);
  });

  // No reply is planned here, so this covers the directory's own answer for a state it has no
  // cities for.
  it('a state the directory lists no cities for answers "error" and gives an empty list', async () => {
    const controller = get(CidadePageController);
    await controller.fetch('rr');
    expect(controller.cidades.value).toEqual([]);
  });

  // The bodies are given as raw text, so the first is a valid JSON string whose quotes are gone
  // once it is parsed. That is why its message ends in inesperado without quotes, while the object
  // is shown as JSON.
  it.each([
    ['a JSON text', '"inesperado"', 'application/json', 'Formato inesperado recebido em /cidades/go: inesperado'],
    ['a plain text', 'manutenção', 'text/plain', 'Formato inesperado recebido em /cidades/go: manutenção'],
    ['an object without "error"', '{"cidades":[]}', 'application/json', 'Formato inesperado recebido em /cidades/go: {"cidades":[]}'],
  ])('a cities reply that is %s is malformed, with the body in the message', async (_name, body, contentType, message) => {
    await planReply(body, contentType);
    const controller = get(CidadePageController);
    // Turning the rejection into a value lets the test look at the message and at the controller's
    // state afterwards. A fetch that resolved would fail the `toBeInstanceOf` check.
    const error = await controller.fetch('go').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(MalformedReplyError);
    expect((error as Error).message).toBe(message);
    // The loading flag has to drop on failure too, or a screen bound to it would go on showing
    // that it loads.
    expect(controller.carregando.value).toBe(false);
    expect(controller.cidades.value).toEqual([]);
  });

  it.each([
    ['without "url"', { id: 1, nome: 'Sem endereço' }, 'Campos obrigatórios estão ausentes no mapa'],
    ['with "id" as a text', { id: '1', nome: 'Texto', url: 'http://x' }, 'Campo "id" deve ser um número inteiro'],
  ])('one condominium %s fails the whole list', async (_name, bad, message) => {
    // The good condominium stands before the bad one, so the empty list below proves that items
    // already read are not published on their own.
    await seedDirectory({ condominios: { 'go/goiania': [{ id: 2, nome: 'Bom', url: 'http://ok' }, bad] } });
    const controller = get(CondominioPageController);
    const error = await controller.fetch('go', 'goiania').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(MalformedReplyError);
    expect((error as Error).message).toBe(message);
    expect(controller.condominios.value).toEqual([]);
    expect(controller.carregando.value).toBe(false);
  });

  // An address that is present but not usable drops its own item, whereas a missing "url" fails
  // the whole list, as the test above shows. Of the schemes tried here, http and https stay; ftp
  // and an address without a scheme go.
  it('leaves out the condominiums whose address is no web address, keeps the others and records nothing', async () => {
    await seedDirectory({
      condominios: {
        'go/goiania': [
          { id: 1, nome: 'Script', url: 'javascript:alert(1)' },
          { id: 2, nome: 'Bom', url: 'http://ok' },
          { id: 3, nome: 'Arquivos', url: 'ftp://arquivos.exemplo.com.br' },
          { id: 4, nome: 'Sem esquema', url: 'condominio.exemplo.com.br' },
          { id: 5, nome: 'Vazio', url: '' },
          { id: 6, nome: 'Seguro', url: 'https://seguro.exemplo.com.br' },
        ],
      },
    });
    const controller = get(CondominioPageController);
    await controller.fetch('go', 'goiania');
    expect(controller.condominios.value.map((c) => [c.nome, c.url])).toEqual([
      ['Bom', 'http://ok'],
      ['Seguro', 'https://seguro.exemplo.com.br'],
    ]);
    // Leaving an item out is silent: it is not reported as a crash.
    expect(ports.crashReporting.recorded).toEqual([]);
  });

  it.each([
    ['a state without "slug"', { estados: [{ nome: 'Goiás' }] }],
    ['a state whose "nome" is a number', { estados: [{ nome: 5, slug: 'go' }] }],
    ['a state that is not an object', { estados: ['go'] }],
  ])('%s fails the states list', async (_name, seed) => {
    await seedDirectory(seed);
    const controller = get(EstadoPageController);
    await expect(controller.fetch()).rejects.toThrow(MalformedReplyError);
    expect(controller.estados.value).toEqual([]);
  });

  it('a failed reload keeps the list that was shown', async () => {
    // The first load has to succeed before the failure is planned, since both loads ask the same
    // server and there must be a list to keep.
    const controller = get(EstadoPageController);
    await controller.fetch();
    await planReply({ erro: 'x' }, 'application/json', 500);
    await expect(controller.fetch()).rejects.toThrow(HttpError);
    expect(controller.estados.value).toEqual([new Estado('Goiás', 'go')]);
  });

  it('a network failure on the fresh client reaches the controller as an error', async () => {
    // With that server stopped, its address is one where nothing answers. Pointing the client
    // there gives a failure with no reply at all, which must surface as `HttpError` just like a
    // bad status.
    await servers.stopCondominio();
    get(HttpService).setUpBaseUrl(servers.urls.condominio);
    const controller = get(EstadoPageController);
    await expect(controller.fetch()).rejects.toThrow(HttpError);
    expect(controller.carregando.value).toBe(false);
    // Started again because `servers` is shared by the whole file.
    await servers.startCondominio();
  });
});
