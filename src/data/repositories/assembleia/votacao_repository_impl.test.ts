/*
 * Sends votes through the real HTTP client to a vote server run by the fixtures, then compares two
 * views of each attempt: the outcome the repository returns and what the server recorded.
 * `votosRecebidos` gives the votes the server took, and `requestLog` the request itself. Refusals
 * are planned on the server before the vote is sent, so a case has to set its plan first.
 */
import { requestLog } from '@devserver/request_log';
import { VotoPautaDto } from '@/dto/assembleia/voto_pauta_dto';
import { falhar } from '@/testing/configuracao_fixture';
import { semearAssembleias, usarServidoresDeAssembleia, votosRecebidos } from '@/testing/assembleia_fixture';
import { VotacaoRepositoryImpl } from './votacao_repository_impl';

const contexto = usarServidoresDeAssembleia();
/**
 * The address goes in as a function, so `contexto.servers` is read when a vote is sent and not
 * when the repository is built.
 */
const repositorio = () => new VotacaoRepositoryImpl(() => contexto.servers.urls.votacao);
/**
 * The double space, the accents and the capitals of the title are part of the test: the body is
 * expected back character for character, so trimming, collapsing or a wrong encoding would show.
 */
const voto = (campos: Partial<VotoPautaDto> = {}) => {
  const v = { assembleiaId: 1, assembleiaTitulo: 'ASSEMBLEIA GERAL  ORDINÁRIA 2025', pautaId: 112, idUsuario: '42', opcao: 'não aprovo', selecionado: true, ...campos };
  return new VotoPautaDto(v.assembleiaId, v.assembleiaTitulo, v.pautaId, v.idUsuario, v.opcao, v.selecionado);
};

describe('VotacaoRepositoryImpl', () => {
  it('sends the vote as the vote server reads it: one JSON POST in UTF-8, keys in order, no token, no header of its own besides the type', async () => {
    expect(await repositorio().enviarVotacao(voto())).toEqual({ enviado: true });

    const [recebido] = votosRecebidos();
    // `toEqual` on objects ignores the order of keys, so the order is compared separately, as a
    // list.
    expect(recebido.keys).toEqual(['assembleiaId', 'assembleiaTitulo', 'pautaId', 'idUsuario', 'opcao', 'selecionado']);
    expect(recebido.body).toEqual({ assembleiaId: 1, assembleiaTitulo: 'ASSEMBLEIA GERAL  ORDINÁRIA 2025', pautaId: 112, idUsuario: '42', opcao: 'não aprovo', selecionado: true });
    expect(recebido.headers['content-type']).toBe('application/json; charset=utf-8');
    // What the HTTP client and the connection add themselves, and nothing of the app's but the type.
    const doTransporte = ['host', 'connection', 'content-length', 'user-agent', 'accept-encoding'];
    // Axios sends an "Accept" of its own unless told not to. It is not among the transport's
    // headers, so it would appear here if the repository dropped `Accept: false`.
    expect(Object.keys(recebido.headers).filter((h) => !doTransporte.includes(h))).toEqual(['content-type']);
    const [pedido] = requestLog.filter((r) => r.server === 'votacao');
    expect([pedido.method, pedido.path, pedido.query]).toEqual(['POST', '/api/enviarVotacao', {}]);
  });

  it.each<[string, () => void, string | null]>([
    ['a refusal with a message gives it as the reason', () => semearAssembleias({ recusarProximoVoto: { status: 409, message: 'Você já votou nesta pauta.' } }), 'Você já votou nesta pauta.'],
    ['a 201 is no vote taken', () => falhar({ server: 'votacao', path: '/api/enviarVotacao', status: 201, body: '' }), null],
    ['an HTML error page has no reason to show', () => falhar({ server: 'votacao', status: 502, body: '<html>Bad gateway</html>', contentType: 'text/html' }), null],
    ['a reason too long for a resident is left out', () => falhar({ server: 'votacao', status: 500, body: { message: 'x'.repeat(300) }, contentType: 'application/json' }), null],
  ])('%s', async (_caso, planejar, motivo) => {
    planejar();
    expect(await repositorio().enviarVotacao(voto())).toEqual({ enviado: false, motivo });
    // The outcome and the server have to agree: an `enviado: false` beside a recorded vote would
    // invite the resident to vote again.
    expect(votosRecebidos()).toEqual([]);
  });
});
