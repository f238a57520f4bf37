/*
 * Checks how the news repository turns server bodies into groups and messages, using the real
 * mappers and a recording HTTP double that replies with the body each case gives. The groups cases
 * look at three things together: the path sent, the outcome, and the dialogs left on the test
 * page. The messages cases expect a bare list to be read whole or to fail whole, without a dialog.
 */
import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { GrupoInformativoMapper } from '@/mappers/informativo/grupo_informativo_mapper';
import { InformativoMapper } from '@/mappers/informativo/informativo_mapper';
import { resultadoEmAct, todosOsDialogos, usarPaginaParaDialogos } from '@/testing/informativo_fixture';
import { RecordingHttp } from '@/testing/recording_http';
import { InformativoRepositoryRemoteImpl } from './informativo_repository_remote_impl';

usarPaginaParaDialogos();

const repositorio = (http: RecordingHttp) => new InformativoRepositoryRemoteImpl(http, new GrupoInformativoMapper(), new InformativoMapper());

/**
 * The id is text here, as the mapper demands: the last groups case changes it to the number 7 and
 * expects a failure.
 */
const GRUPO = { id: '7', grupo: 'Avisos', icone: 'x.com/a.png', silenciar: '0', ativo: '1' };
const EXPIRADO = 'ACESSO EXPIRADO! | Realize um novo login! | Efetuar novo login';

describe('the news groups request', () => {
  // An array holds the expected group ids; 'recusado' is a call that resolves with a refusal, and
  // 'falha' one that rejects. The last column lists the dialogs in order. In the two-alert case
  // "errors" is false and its message is shown all the same, so being a boolean is what counts,
  // not its value.
  it.each<[string, unknown, number[] | 'recusado' | 'falha', string[]]>([
    ['groups under result', { response: { result: { grupos: [GRUPO] } } }, [7], []],
    ['no groups', { response: { result: { grupos: [] } } }, [], []],
    ['the expired login only', { response: { errors: ['Token inválido. #G77'] } }, 'recusado', [EXPIRADO]],
    ['an error list, capitalised', { response: { errors: ['grupo indisponível'] } }, 'recusado', ['Erro | Grupo indisponível']],
    ['an error flag, capitalised', { response: { errors: true, message: 'FALHA NO SERVIDOR' } }, 'recusado', ['Erro | Falha no servidor']],
    ['an error flag then a nested list: two alerts', { response: { errors: false, message: 'um', response: { errors: ['dois'] } } }, 'recusado', ['Erro | Um', 'Erro | Dois']],
    ['groups beside a nested "response": the groups', { response: { result: { grupos: [GRUPO] }, response: { errors: ['x'] } } }, [7], []],
    ['no "response"', { result: { grupos: [] } }, 'falha', []],
    ['a result without "grupos"', { response: { result: {} } }, 'falha', []],
    ['neither groups nor an error: no groups, no dialog', { response: {} }, [], []],
    ['"errors" that are neither a flag nor a list: no groups, no dialog', { response: { errors: 'x', message: 'y' } }, [], []],
    ['a nested "errors" that is no list: no groups, no dialog', { response: { response: { errors: 'x' } } }, [], []],
    ['a group whose id is a number', { response: { result: { grupos: [{ ...GRUPO, id: 7 }] } } }, 'falha', []],
  ])('%s', async (_caso, corpo, esperado, dialogos) => {
    const http = RecordingHttp.replying(corpo);
    const { valor, falha } = await resultadoEmAct(() => repositorio(http).getGrupos());
    expect(http.sent.map((r) => r.path)).toEqual(['/api/v1.1/grupo']);
    // A refusal arrives in valor and a malformed reply in falha. Should a call reject where a
    // value was expected, valor has nothing to read and the case fails here.
    if (esperado === 'falha') expect(falha).toBeInstanceOf(MalformedReplyError);
    else expect(valor!.kind === 'refused' ? 'recusado' : valor!.value.map((g) => g.id)).toEqual(esperado);
    expect(todosOsDialogos()).toEqual(dialogos);
  });
});

describe('the messages request', () => {
  const MENSAGEM = { id: '1', id_grupo: '7', titulo: 'T', mensagem: 'M', data_envio: '2023-03-05 14:07:00' };

  it('reads a bare list in the server\'s order', async () => {
    const http = RecordingHttp.replying([MENSAGEM, { ...MENSAGEM, id: '2' }]);
    const { valor } = await resultadoEmAct(() => repositorio(http).getInformativos());
    expect(valor!.map((m) => m.id)).toEqual([1, 2]);
    // Comparing the whole list of paths also proves that a single request went out.
    expect(http.sent.map((r) => r.path)).toEqual(['/api/v1.1/mensagem/data/0']);
  });

  it.each([
    ['an id sent as a number', [{ ...MENSAGEM, id: 1 }]],
    ['a body that is no list', { data: [MENSAGEM] }],
    ['a message without its title', [{ ...MENSAGEM, titulo: undefined }]],
  ])('fails whole for %s', async (_caso, corpo) => {
    const { falha } = await resultadoEmAct(() => repositorio(RecordingHttp.replying(corpo)).getInformativos());
    expect(falha).toBeInstanceOf(MalformedReplyError);
    // A malformed body reaches the caller only as an error; showing a dialog as well is not this
    // call's job.
    expect(todosOsDialogos()).toEqual([]);
  });
});
