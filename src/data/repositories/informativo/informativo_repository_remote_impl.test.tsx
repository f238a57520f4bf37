import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { foiRecusada } from '@/core/services/reply_check';
import { GrupoInformativoMapper } from '@/mappers/informativo/grupo_informativo_mapper';
import { InformativoMapper } from '@/mappers/informativo/informativo_mapper';
import { resultadoEmAct, todosOsDialogos, usarPaginaParaDialogos } from '@/testing/informativo_fixture';
import { RecordingHttp } from '@/testing/recording_http';
import { InformativoRepositoryRemoteImpl } from './informativo_repository_remote_impl';

usarPaginaParaDialogos();

const repositorio = (http: RecordingHttp) => new InformativoRepositoryRemoteImpl(http, new GrupoInformativoMapper(), new InformativoMapper());

const GRUPO = { id: '7', grupo: 'Avisos', icone: 'x.com/a.png', silenciar: '0', ativo: '1' };
const EXPIRADO = 'ACESSO EXPIRADO! | Realize um novo login! | Efetuar novo login';

describe('the news groups request', () => {
  it.each<[string, unknown, { ids: number[]; recusada: boolean } | 'falha', string[]]>([
    ['groups under result', { response: { result: { grupos: [GRUPO] } } }, { ids: [7], recusada: false }, []],
    ['no groups', { response: { result: { grupos: [] } } }, { ids: [], recusada: false }, []],
    ['the expired login only', { response: { errors: ['Token inválido. #G77'] } }, { ids: [], recusada: true }, [EXPIRADO]],
    ['an error list, capitalised', { response: { errors: ['grupo indisponível'] } }, { ids: [], recusada: true }, ['Erro | Grupo indisponível']],
    ['an error flag, capitalised', { response: { errors: true, message: 'FALHA NO SERVIDOR' } }, { ids: [], recusada: true }, ['Erro | Falha no servidor']],
    ['an error flag then a nested list: two alerts', { response: { errors: false, message: 'um', response: { errors: ['dois'] } } }, { ids: [], recusada: true }, ['Erro | Um', 'Erro | Dois']],
    ['no "response"', { result: { grupos: [] } }, 'falha', []],
    ['a result without "grupos"', { response: { result: {} } }, 'falha', []],
    ['neither groups nor an error', { response: {} }, 'falha', []],
    ['a group whose id is a number', { response: { result: { grupos: [{ ...GRUPO, id: 7 }] } } }, 'falha', []],
  ])('%s', async (_caso, corpo, esperado, dialogos) => {
    const http = RecordingHttp.replying(corpo);
    const { valor, falha } = await resultadoEmAct(() => repositorio(http).getGrupos());
    expect(http.sent.map((r) => r.path)).toEqual(['/api/v1.1/grupo']);
    if (esperado === 'falha') expect(falha).toBeInstanceOf(MalformedReplyError);
    else {
      expect(valor!.map((g) => g.id)).toEqual(esperado.ids);
      expect(foiRecusada(valor!)).toBe(esperado.recusada);
    }
    expect(todosOsDialogos()).toEqual(dialogos);
  });
});

describe('the messages request', () => {
  const MENSAGEM = { id: '1', id_grupo: '7', titulo: 'T', mensagem: 'M', data_envio: '2023-03-05 14:07:00' };

  it('reads a bare list in the server\'s order', async () => {
    const http = RecordingHttp.replying([MENSAGEM, { ...MENSAGEM, id: '2' }]);
    const { valor } = await resultadoEmAct(() => repositorio(http).getInformativos());
    expect(valor!.map((m) => m.id)).toEqual([1, 2]);
    expect(http.sent.map((r) => r.path)).toEqual(['/api/v1.1/mensagem/data/0']);
  });

  it.each([
    ['an id sent as a number', [{ ...MENSAGEM, id: 1 }]],
    ['a body that is no list', { data: [MENSAGEM] }],
    ['a message without its title', [{ ...MENSAGEM, titulo: undefined }]],
  ])('fails whole for %s', async (_caso, corpo) => {
    const { falha } = await resultadoEmAct(() => repositorio(RecordingHttp.replying(corpo)).getInformativos());
    expect(falha).toBeInstanceOf(MalformedReplyError);
    expect(todosOsDialogos()).toEqual([]);
  });
});
