/*
 * Runs the people repository from the test container against local servers, so requests, reply
 * parsing and dialogs are checked together. `responder` and `falhar` plan what a path answers, and
 * `pedidos` gives back what was sent. The list requests fail on a reply without "result", while
 * the history treats it as empty and tells other failures in a single dialog.
 */
import { screen } from '@testing-library/react-native';
import { ArgumentError } from '@/core/errors/argument_error';
import { HttpError, RequestEndedError } from '@/core/errors/http_error';
import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { FiltroHistoricoDto } from '@/dto/pessoas/filtro_historico_dto';
import { PessoaRepository } from '@/interactor/repositories/pessoas/pessoa_repository';
import { abrirPaginaDeTeste, emAct, entrar, falhar, pedidos, responder, usarServidores } from '@/testing/configuracao_fixture';
import { dialogosAbertos } from '@/testing/assembleia_fixture';
import { ERRO_DEPENDENTES, ERRO_HISTORICO, ERRO_TEMPORARIOS } from './pessoa_repository_impl';

const contexto = usarServidores();
/**
 * Resolved at each call, so it comes from the container of the running test.
 */
const repositorio = () => contexto.di.get(PessoaRepository);
/**
 * The arguments are person, property, start and end; the posted form below shows the same order.
 */
const filtro = new FiltroHistoricoDto(301, 12, '2024-03-05', '2024-03-12');
const HISTORICO = '/api/v1.1/dependentes/buscar/periodo';

const comResultado = (result: unknown) => ({ response: { result } });
/**
 * Carries "response" but no "result": an error for the two lists, an empty history for the third
 * request.
 */
const semResultado = { response: { errors: ['Nada encontrado.'] } };

describe('PessoaRepositoryImpl', () => {
  beforeEach(() => entrar(contexto));

  it('posts each request as a multipart form with its fields in order', async () => {
    const repo = repositorio();
    await repo.getDependentes(12);
    await repo.getTemporarios(15);
    await repo.historicoAcessos(filtro);
    // The content type is cut at the semicolon because the multipart boundary after it is
    // generated. Fields are compared as pairs, so their order counts, and the numeric ids arrive
    // as text.
    expect(pedidos().map((p) => [p.method, p.path, p.contentType?.split(';')[0], p.fields])).toEqual([
      ['POST', '/api/v1.1/dependentes', 'multipart/form-data', [['idImovel', '12']]],
      ['POST', '/api/v1.1/dependentes/buscar/temporarios', 'multipart/form-data', [['idImovel', '15']]],
      [
        'POST',
        '/api/v1.1/dependentes/buscar/periodo',
        'multipart/form-data',
        [['id_pessoa', '301'], ['id_imovel', '12'], ['data_inicio', '2024-03-05'], ['data_fim', '2024-03-12']],
      ],
    ]);
  });

  // The table is built before a container exists, so each row holds a function that receives the
  // repository later.
  it.each([
    ['the people', (repo: PessoaRepository) => repo.getDependentes(12), '/api/v1.1/dependentes', ERRO_DEPENDENTES],
    ['the temporaries', (repo: PessoaRepository) => repo.getTemporarios(12), '/api/v1.1/dependentes/buscar/temporarios', ERRO_TEMPORARIOS],
  ])('a reply of %s without "result" fails with its message for the resident', async (_caso, pedir, caminho, mensagem) => {
    responder(caminho, semResultado);
    await expect(pedir(repositorio())).rejects.toEqual(new ArgumentError(mensagem));
  });

  // An empty list is accepted in place of an empty object of dates.
  it.each([
    ['an empty list', comResultado([]), []],
    ['an empty object', comResultado({}), []],
    ['two dates, in the reply\'s order', comResultado({ '2024-03-05': [{ nome: 'B' }], '2024-03-07': [{ nome: 'A' }, { nome: 'C' }] }), [['2024-03-05', ['B']], ['2024-03-07', ['A', 'C']]]],
  ])('the temporaries of %s', async (_caso, corpo, esperado) => {
    responder('/api/v1.1/dependentes/buscar/temporarios', corpo);
    const lidos = await repositorio().getTemporarios(12);
    expect(lidos.map((t) => [t.data, t.acessos.map((a) => a.nome)])).toEqual(esperado);
  });

  // A list with entries has no dates to file them under, so it is refused instead of being read as
  // empty.
  it.each([
    ['a list that is not empty', comResultado([{ nome: 'B' }])],
    ['a date whose value is not a list', comResultado({ '2024-03-05': { nome: 'B' } })],
  ])('the temporaries fail for %s', async (_caso, corpo) => {
    responder('/api/v1.1/dependentes/buscar/temporarios', corpo);
    await expect(repositorio().getTemporarios(12)).rejects.toThrow(MalformedReplyError);
  });

  it.each([
    ['without "result"', semResultado],
    ['with an empty list', comResultado([])],
    ['with an empty object', comResultado({})],
  ])('a history reply %s is an empty history, with no dialog', async (_caso, corpo) => {
    // A page must be open for a dialog to have somewhere to appear; without it, finding no dialog
    // would prove nothing.
    await abrirPaginaDeTeste();
    responder('/api/v1.1/dependentes/buscar/periodo', corpo);
    expect(await emAct(() => repositorio().historicoAcessos(filtro))).toEqual([]);
    expect(screen.queryByText(ERRO_HISTORICO)).toBeNull();
  });

  // The bodies are raw text because a parsed object loses this order. JavaScript lists
  // integer-like keys such as "10" and "11" first, in ascending order, and "08" and "09" after
  // them, so the newest-first body would come out as 10, 11, 09, 08.
  it.each([
    ['in calendar order', '{"response":{"result":{"2024-03":{"08":[],"09":[],"10":[],"11":[]}}}}', ['08', '09', '10', '11']],
    ['newest first', '{"response":{"result":{"2024-03":{"11":[],"10":[],"09":[],"08":[]}}}}', ['11', '10', '09', '08']],
  ])('a history\'s days %s stay in the order the server wrote them', async (_caso, texto, dias) => {
    responder(HISTORICO, texto);
    const [marco] = await repositorio().historicoAcessos(filtro);
    expect(marco.dias.map((d) => d.dia)).toEqual(dias);
  });

  const ALERTA = `Alerta | ${ERRO_HISTORICO} | Ok`;
  // The last row differs from the rest: the HTTP service ended that request and showed its own
  // dialog, so the repository must not add the history alert.
  it.each([
    ['a history it cannot read (a month key that is a full date)', { status: 200, body: comResultado({ '2024-03-05': { '05': [] } }) }, MalformedReplyError, ALERTA],
    ['a JSON body that does not parse', { status: 200, body: '{"response":{"result":{"2024-03":', contentType: 'application/json' }, MalformedReplyError, ALERTA],
    ['a JSON history sent as text', { status: 200, body: JSON.stringify(comResultado({})), contentType: 'text/plain' }, MalformedReplyError, ALERTA],
    ['an HTML 500', { status: 500, body: '<html><body><h1>500 Internal Server Error</h1></body></html>', contentType: 'text/html' }, HttpError, ALERTA],
    ['a 500 with the server\'s errors', { status: 500, body: { response: { errors: ['falha interna'] } } }, HttpError, ALERTA],
    ['a 500 without "response"', { status: 500, body: { message: 'x' } }, HttpError, ALERTA],
    ['an expired login', { status: 401, body: { response: { errors: ['Token inválido. #G77'] } } }, RequestEndedError, 'ACESSO EXPIRADO! | Realize um novo login! | Efetuar novo login'],
  ])('%s is told in one dialog, and the history fails', async (_caso, resposta, erro, dialogo) => {
    await abrirPaginaDeTeste();
    // The row is spread last, so its own content type replaces the JSON default where it has one.
    falhar({ path: HISTORICO, contentType: 'application/json', ...resposta });
    const falha = await emAct(() => repositorio().historicoAcessos(filtro).catch((e: unknown) => e));
    expect(falha).toBeInstanceOf(erro);
    // Comparing the full list of open dialogs also catches a second one shown for the same
    // failure.
    expect(dialogosAbertos()).toEqual([dialogo]);
  });
});
