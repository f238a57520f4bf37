/*
 * Checks how the resident's face record is read and how its photo address is built, using the real
 * mapper, a canned reply and a given condominium address. The photo's path comes from the server's
 * reply, so the cases pin which forms are joined to the condominium's address and which are
 * emptied.
 */
import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { FacialMapper } from '@/mappers/facial/facial_mapper';
import { Facial } from '@/models/facial/facial';
import { RecordingHttp } from '@/testing/recording_http';
import { FacialRepositoryImpl } from './facial_repository_impl';

function repository(body: unknown, urlCondominio = 'https://condo.example.com') {
  const http = RecordingHttp.replying(body);
  // The condominium's address is supplied by an async function, so a case can set it, or leave it
  // empty, without any storage.
  return { http, repo: new FacialRepositoryImpl(http, new FacialMapper(), async () => urlCondominio) };
}

/**
 * The ids are sent as text; the record read from them has the numbers 3 and 42.
 */
const registro = (url: string) => ({ response: { result: { id: '3', id_pessoa: '42', url, analise: 'pendente', observacao: '' } } });

describe('FacialRepositoryImpl.getFace', () => {
  // The server's own path is kept: "/app/" with "/uploads/42.jpg" gives "/app/uploads/42.jpg",
  // with one slash at the join. A full address stays only on the condominium's host, and another
  // host or a script gives ''. "//outro.example.com/f.jpg" would name another host to a browser,
  // so it is joined as a plain path. With no stored condominium the path comes back unchanged.
  it.each([
    ['a path under the server', 'https://condo.example.com', 'uploads/facial/42.jpg', 'https://condo.example.com/uploads/facial/42.jpg'],
    ['a server with a path of its own', 'https://condo.example.com/app', 'uploads/42.jpg', 'https://condo.example.com/app/uploads/42.jpg'],
    ['a path that starts at the root', 'https://condo.example.com/app/', '/uploads/42.jpg', 'https://condo.example.com/app/uploads/42.jpg'],
    ['a name with spaces', 'http://10.0.0.2:8080', 'fotos/maria silva.jpg', 'http://10.0.0.2:8080/fotos/maria%20silva.jpg'],
    ['a full address on the same server', 'https://condo.example.com', 'https://condo.example.com/f.jpg', 'https://condo.example.com/f.jpg'],
    ['a full address on another host', 'https://condo.example.com', 'https://outro.example.com/f.jpg', ''],
    ['an address without a scheme of another host', 'https://condo.example.com', '//outro.example.com/f.jpg', 'https://condo.example.com/outro.example.com/f.jpg'],
    ['a script', 'https://condo.example.com', 'javascript:alert(1)', ''],
    ['no stored condominium', '', 'uploads/facial/42.jpg', 'uploads/facial/42.jpg'],
  ])('joins %s to the condominium server', async (_caso, condominio, caminho, esperado) => {
    const { http, repo } = repository(registro(caminho), condominio);
    const facial = await repo.getFace();
    expect(http.sent).toEqual([{ method: 'GET', path: '/api/v1.1/facial/list', query: undefined }]);
    expect(facial.url).toBe(esperado);
    expect(facial).toMatchObject({ id: 3, idPessoa: 42, analise: 'pendente' });
  });

  // A missing "result" means no photo yet and gives the placeholder, while a "result" that is
  // present but null fails below.
  it('gives the placeholder for a reply without "result"', async () => {
    const facial = await repository({ response: {} }).repo.getFace();
    expect(facial.equals(Facial.empty)).toBe(true);
    expect(facial.observacao).toBe('Você não tem foto cadastrada ainda!');
  });

  // An array is an object to `typeof`, so `response: []` checks that lists are told apart from
  // maps.
  it.each([
    ['no "response" map', { response: [] }],
    ['a "result" that is not a map', { response: { result: null } }],
    ['a text body', '<html>'],
  ])('fails on %s', async (_caso, body) => {
    await expect(repository(body).repo.getFace()).rejects.toThrow(MalformedReplyError);
  });
});
