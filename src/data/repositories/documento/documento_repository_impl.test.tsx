/*
 * Runs the document repository on canned replies and compares the path asked for, the outcome and
 * the dialogs shown. The two lists arrive as JSON text and are stringified here, while the file's
 * address arrives as an object already parsed. Thrown errors are caught and returned beside the
 * value, so the dialogs can be checked after a failure too.
 */
import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import type { Outcome } from '@/core/utils/outcome';
import { resultadoEmAct, todosOsDialogos, usarPaginaParaDialogos } from '@/testing/informativo_fixture';
import { RecordingHttp } from '@/testing/recording_http';
import { DocumentoRepositoryImpl } from './documento_repository_impl';

usarPaginaParaDialogos();

/**
 * Shown when the server's text is "Token inválido. #G77". It takes the place of the ordinary
 * "Erro" alerts: the cases that also carry other messages expect this dialog alone.
 */
const EXPIRADO = 'ACESSO EXPIRADO! | Realize um novo login! | Efetuar novo login';
const DOC = { id: 5, nome: 'Ata', categoria: 'Atas', data_postagem: '2024-03-21 10:00:00' };
/**
 * A list of ids is a received outcome, even when empty; 'recusado' is a refused one; 'falha' is a
 * thrown `MalformedReplyError`.
 */
type Esperado = number[] | 'recusado' | 'falha';

describe('the documents and categories lists, sent as text', () => {
  // Beside a message, a boolean "errors" means refusal whatever its value, so `errors: false` with
  // an empty "data" is still refused. Alerts follow the reply's order, the outer message before
  // the nested list, and their texts are recapitalised: "FALHOU" shows as "Falhou". The two
  // operations differ on `{ message: 'x' }`: no documents for `getAll`, a failure for
  // `getCategorias`.
  it.each<[string, 'getAll' | 'getCategorias', unknown, Esperado, string[]]>([
    ['an empty list', 'getAll', { data: [] }, [], []],
    ['documents', 'getAll', { data: [DOC] }, [5], []],
    ['a note beside the documents keeps them', 'getAll', { message: 'ok', data: [DOC] }, [5], []],
    ['a note beside the categories keeps them', 'getCategorias', { message: 'ok', data: [{ id: 2, nome: 'Atas' }] }, [2], []],
    ['an error flag with its message', 'getAll', { message: 'sem permissão', errors: true }, 'recusado', ['Erro | Sem permissão']],
    ['an error flag that is false still counts', 'getCategorias', { message: 'FALHOU', errors: false, data: [] }, 'recusado', ['Erro | Falhou']],
    ['a message, its flag and a nested list: two alerts in order', 'getAll', { message: 'um', errors: true, response: { errors: ['dois'] } }, 'recusado', ['Erro | Um', 'Erro | Dois']],
    ['the expired login beside a message', 'getAll', { message: 'x', errors: ['Token inválido. #G77'], response: { errors: ['y'] } }, 'recusado', [EXPIRADO]],
    ['the expired login in a nested list', 'getAll', { response: { errors: ['Token inválido. #G77'] } }, 'recusado', [EXPIRADO]],
    ['an error list alone is read as a reply, without data', 'getAll', { errors: ['falhou'] }, 'falha', []],
    ['a "response" without an error list: no documents, no dialog', 'getAll', { response: {} }, [], []],
    ['a "response" without an error list: no categories, no dialog', 'getCategorias', { response: {} }, [], []],
    ['a nested "errors" that is no list: no documents, no dialog', 'getAll', { response: { errors: 'falhou' } }, [], []],
    ['a message whose "errors" is neither a flag nor a list: no documents, no dialog', 'getAll', { message: 'x', errors: '?' }, [], []],
    ['a message whose "errors" is neither a flag nor a list: no categories, no dialog', 'getCategorias', { message: 'x', errors: '?' }, [], []],
    ['a note without documents: none, no dialog', 'getAll', { message: 'x' }, [], []],
    ['a note without categories is read as a reply, without data', 'getCategorias', { message: 'x' }, 'falha', []],
    ['a document whose id is a text', 'getAll', { data: [{ ...DOC, id: '5' }] }, 'falha', []],
    ['a posting date that does not parse', 'getAll', { data: [{ ...DOC, data_postagem: 'ontem' }] }, 'falha', []],
  ])('%s', async (_caso, operacao, corpo, esperado, dialogos) => {
    const http = RecordingHttp.replying(JSON.stringify(corpo));
    // The return type is widened to records with an `id`, the one field both lists share here, so
    // a single table can serve both methods.
    const { valor, falha } = await resultadoEmAct((): Promise<Outcome<Array<{ id: number }>>> => new DocumentoRepositoryImpl(http)[operacao]());
    expect(http.sent.map((r) => r.path)).toEqual([operacao === 'getAll' ? '/api/v2/documentos' : '/api/v2/documentos/categorias']);
    // `valor` is read only where no failure is expected; a call that threw by surprise would break
    // on `valor!` and fail the case.
    if (esperado === 'falha') expect(falha).toBeInstanceOf(MalformedReplyError);
    else expect(valor!.kind === 'refused' ? 'recusado' : valor!.value.map((d) => d.id)).toEqual(esperado);
    // Checked for the failing cases as well: a malformed reply throws without opening a dialog.
    expect(todosOsDialogos()).toEqual(dialogos);
  });

  it('a text that is no JSON fails the request', async () => {
    // The text is passed without `JSON.stringify`, which would turn it into a valid JSON string.
    // The parser's error has to come out as a `MalformedReplyError`.
    const { falha } = await resultadoEmAct(() => new DocumentoRepositoryImpl(RecordingHttp.replying('<html>erro</html>')).getAll());
    expect(falha).toBeInstanceOf(MalformedReplyError);
  });
});

describe('the address of a document\'s file', () => {
  // The same signs are looked for one level deeper, under "response". A message without a flag or
  // list gives an empty path, and it does so even beside a "result": `{ message: 'ok', result:
  // 'a.pdf' }` yields '' and not 'a.pdf', unlike the lists, where a note leaves the data in place.
  // An error list without a message is a failure, not a refusal.
  it.each<[string, unknown, string | 'recusado' | 'falha', string[]]>([
    ['the path under result', { response: { result: 'uploads/documentos/a.pdf' } }, 'uploads/documentos/a.pdf', []],
    ['a message with its flag', { response: { message: 'não encontrado', errors: true } }, 'recusado', ['Erro | Não encontrado']],
    ['the expired login beside a message', { response: { message: 'x', errors: ['Token inválido. #G77'] } }, 'recusado', [EXPIRADO]],
    ['a nested error list', { response: { response: { errors: ['arquivo removido'] } } }, 'recusado', ['Erro | Arquivo removido']],
    ['a message alone: no path, no dialog', { response: { message: 'x' } }, '', []],
    ['a message beside a path: no path, no dialog', { response: { message: 'ok', result: 'a.pdf' } }, '', []],
    ['a message whose "errors" is neither a flag nor a list: no path, no dialog', { response: { message: 'x', errors: 3 } }, '', []],
    ['a nested "response" without an error list: no path, no dialog', { response: { response: {} } }, '', []],
    ['an error list without a message fails, with no dialog', { response: { errors: ['x'] } }, 'falha', []],
    ['a result that is no text', { response: { result: 3 } }, 'falha', []],
    ['no "response"', { result: 'a.pdf' }, 'falha', []],
  ])('%s', async (_caso, corpo, esperado, dialogos) => {
    const http = RecordingHttp.replying(corpo);
    const { valor, falha } = await resultadoEmAct(() => new DocumentoRepositoryImpl(http).exibirDocumento(12));
    expect(http.sent.map((r) => r.path)).toEqual(['/api/v2/documentos/exibir/12']);
    if (esperado === 'falha') expect(falha).toBeInstanceOf(MalformedReplyError);
    else expect(valor!.kind === 'refused' ? 'recusado' : valor!.value).toBe(esperado);
    expect(todosOsDialogos()).toEqual(dialogos);
  });
});
