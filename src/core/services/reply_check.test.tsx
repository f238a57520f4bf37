/*
 * Feeds literal reply bodies to the reply readers and checks both what each one answers or throws
 * and what the resident is told. The keyed and envelope cases go through `confere`, which runs the
 * reader inside a mounted app, compares the outcome and then compares the open dialogs. The poll
 * cases call their reader directly, because a poll refusal is thrown and opens no dialog; they
 * compare the class and message of the error. The tables hold readers as functions, so nothing
 * runs until its own test does.
 */
import React from 'react';
import { Text } from 'react-native';
import { act } from '@testing-library/react-native';
import { ArgumentError } from '@/core/errors/argument_error';
import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { asJsonMap } from './json_fields';
import type { Outcome } from '@/core/utils/outcome';
import { EnqueteAcessoExpiradoError, EnqueteError, erroDeEnquete } from '@/interactor/repositories/enquete/enquete_errors';
import { dialogosAbertos as dialogos } from '@/testing/assembleia_fixture';
import { renderApp, setUpTestContainer } from '@/testing/render_app';
import { KeyedReply, PollReply, ResultEnvelope } from './reply_check';

/**
 * A page with nothing but a text, so any dialog found during a test was opened by the reader.
 */
function TestPage() {
  return <Text>Página de teste</Text>;
}

// The app is mounted again for every case, because `KeyedReply` opens its dialogs through
// `DialogFactory`, which needs a running app.
beforeEach(async () => {
  setUpTestContainer();
  await renderApp({ initialRouteName: 'TestPage', extraRoutes: [{ name: 'TestPage', component: TestPage }] });
});

/**
 * Returns the object as it came and fails on anything else, so a case such as `{ data: [3] }`
 * shows an element's failure passing through the list reader.
 */
const ler = (valor: unknown) => asJsonMap(valor, 'Registro');
const lista = (corpo: unknown) => KeyedReply.list(corpo, 'data', ler);

/**
 * A dialog is compared as one string, its parts joined by " | ": title, text and button here. The
 * "Erro" alert has no button, so its string ends with the message.
 */
const EXPIRADO = 'ACESSO EXPIRADO! | Realize um novo login! | Efetuar novo login';
const erro = (texto: string) => `Erro | ${texto}`;

/** What a reader answered: the value received, the refusal, or the error it threw. */
type Esperado = { recebido: unknown } | 'recusado' | { falha: new (...args: never[]) => Error };

/** Runs the reader where its dialogs can open, and says what it came to. */
async function executar(reader: () => Outcome<unknown>): Promise<{ resultado?: Outcome<unknown>; falha?: unknown }> {
  // Kept outside the callback because `act` does not hand back what the reader returned.
  let resultado: Outcome<unknown> | undefined;
  let falha: unknown;
  // The readers do not wait for their dialogs. The awaited `act` lets the resulting updates
  // settle, so the dialogs are on the screen when `confere` looks.
  await act(async () => {
    try {
      resultado = reader();
    } catch (error) {
      // Caught inside `act`, so a throwing reader still lets it finish and the dialogs can be
      // checked afterwards.
      falha = error;
    }
  });
  return { resultado, falha };
}

async function confere(reader: () => Outcome<unknown>, esperado: Esperado, vistos: string[]) {
  const { resultado, falha } = await executar(reader);
  // The `typeof` test must come first: `in` throws when its right side is a string, as 'recusado'
  // is.
  if (typeof esperado === 'object' && 'falha' in esperado) expect(falha).toBeInstanceOf(esperado.falha);
  else {
    // Checked before the outcome, so an unexpected throw shows its own error instead of a missing
    // result.
    expect(falha).toBeUndefined();
    // A received value is compared with `toEqual`, which treats an undefined property like an
    // absent one. That is why writes, which answer `received()` without a value, are expected as
    // `{ recebido: undefined }`; null remains distinct.
    if (esperado === 'recusado') expect(resultado?.kind).toBe('refused');
    else expect(resultado).toEqual({ kind: 'received', value: esperado.recebido });
  }
  // Compared after a throw too: a reply the app cannot read must open no dialog.
  expect(dialogos()).toEqual(vistos);
}

// The order under test is payload, then error flag, then error list. A payload key wins even
// beside `errors: true`, and a reply with none of the three is malformed rather than a silent
// success.
describe('the reply check of the community and services requests', () => {
  // Two cases traced: `{ errors: false, message: 'ASSEMBLEIA NÃO ENCONTRADA' }` has no "data" but
  // its flag is a boolean, so it is refused with the message recased. 'x Token inválido. #G77' is
  // not equal to the expired-login text, since `includes` matches whole elements, so it becomes an
  // ordinary alert, lowercased to '#g77'.
  it.each<[string, () => Outcome<unknown>, Esperado, string[]]>([
    ['a keyed list', () => lista({ data: [{ id: 1 }, { id: 2 }] }), { recebido: [{ id: 1 }, { id: 2 }] }, []],
    ['the payload beside an error flag wins', () => lista({ data: [], errors: true, message: 'falhou' }), { recebido: [] }, []],
    ['an error flag that is false still counts', () => lista({ errors: false, message: 'ASSEMBLEIA NÃO ENCONTRADA' }), 'recusado', [erro('Assembleia não encontrada')]],
    ['the expired-login text anywhere in the list wins', () => lista({ response: { errors: ['Outro erro', 'Token inválido. #G77'] } }), 'recusado', [EXPIRADO]],
    ['two errors show the first one only', () => lista({ response: { errors: ['PRIMEIRO erro', 'segundo'] } }), 'recusado', [erro('Primeiro erro')]],
    ['the expired-login text inside a longer one is an ordinary error', () => lista({ response: { errors: ['x Token inválido. #G77'] } }), 'recusado', [erro('X token inválido. #g77')]],
    ['a message that is no text is shown as its text', () => lista({ errors: true, message: 404 }), 'recusado', [erro('404')]],
    ['an error list that is empty shows the generic text', () => lista({ response: { errors: [] } }), 'recusado', [erro('Aconteceu um erro!')]],
    ['errors that are a text are no error form', () => lista({ response: { errors: 'falhou' } }), { falha: MalformedReplyError }, []],
    ['neither payload nor error', () => lista({ outra: 1 }), { falha: MalformedReplyError }, []],
    ['a body that is no object', () => lista([{ id: 1 }]), { falha: MalformedReplyError }, []],
    ['a payload that is no list', () => lista({ data: { id: 1 } }), { falha: MalformedReplyError }, []],
    ['an element that is no object', () => lista({ data: [3] }), { falha: MalformedReplyError }, []],
    ['a keyed text', () => KeyedReply.text({ url: 'uploads/a.pdf' }, 'url'), { recebido: 'uploads/a.pdf' }, []],
    ['an empty keyed text is received, not refused', () => KeyedReply.text({ url: '' }, 'url'), { recebido: '' }, []],
    ['a keyed text after an error', () => KeyedReply.text({ errors: true, message: 'sem arquivo' }, 'url'), 'recusado', [erro('Sem arquivo')]],
    ['a keyed text that is no text', () => KeyedReply.text({ url: 7 }, 'url'), { falha: MalformedReplyError }, []],
    ['a keyed record', () => KeyedReply.record({ data: { id: 5 } }, 'data', ler), { recebido: { id: 5 } }, []],
    ['a keyed record after an error', () => KeyedReply.record({ response: { errors: ['não existe'] } }, 'data', ler), 'recusado', [erro('Não existe')]],
    ['yes or no with its payload, null included', () => KeyedReply.yesNo({ data: null }, 'data'), { recebido: undefined }, []],
    ['yes or no without payload nor error is no reply, not a write done', () => KeyedReply.yesNo({}, 'data'), { falha: MalformedReplyError }, []],
    ['yes or no with another payload only', () => KeyedReply.yesNo({ status: 'processando' }, 'data'), { falha: MalformedReplyError }, []],
    ['yes or no after an error', () => KeyedReply.yesNo({ errors: true, message: 'recusado' }, 'data'), 'recusado', [erro('Recusado')]],
    ['yes or no with an expired login: the expired-access dialog only', () => KeyedReply.yesNo({ response: { errors: ['Token inválido. #G77', 'outro'] } }, 'data'), 'recusado', [EXPIRADO]],
    ['a bare empty list is received', () => KeyedReply.bareList([], ler), { recebido: [] }, []],
    ['a bare list answered with an object without error', () => KeyedReply.bareList({ id: 1 }, ler), { falha: MalformedReplyError }, []],
    ['a bare list after an error flag', () => KeyedReply.bareList({ errors: true, message: 'sem acesso' }, ler), 'recusado', [erro('Sem acesso')]],
    ['a bare record whose errors are a text is the record', () => KeyedReply.bareRecord({ id: 3, response: { errors: 'x' } }, ler), { recebido: { id: 3, response: { errors: 'x' } } }, []],
    ['a bare record after an expired login', () => KeyedReply.bareRecord({ response: { errors: ['Token inválido. #G77'] } }, ler), 'recusado', [EXPIRADO]],
    ['a bare record answered with a list', () => KeyedReply.bareRecord([], ler), { falha: MalformedReplyError }, []],
  ])('%s', async (_caso, reader, esperado, vistos) => {
    await confere(reader, esperado, vistos);
  });
});

describe('the result envelope', () => {
  // Collects what the callbacks would have told the resident, since `ResultEnvelope` leaves the
  // telling to its caller.
  const alerta: string[] = [];
  // Takes the text and returns the callback. Passing it in cases that expect no telling proves the
  // callback was not called.
  const dizer = (texto: string) => () => void alerta.push(texto);
  beforeEach(() => {
    // Emptied in place because the callbacks in the table push to this same array.
    alerta.length = 0;
  });

  // Each reader has its own idea of an answer: `orRefused` hands over the payload, even null;
  // `resultOrErrorList` drops it and reports just that the write is done; `status` accepts the
  // number 200 alone, so '200' is refused, and a missing status throws `ArgumentError` with the
  // caller's text.
  it.each<[string, () => Outcome<unknown>, Esperado, string[]]>([
    ['a result, null included, is received', () => ResultEnvelope.orRefused({ response: { result: null } }, dizer('não')), { recebido: null }, []],
    ['no result is refused after its telling', () => ResultEnvelope.orRefused({ response: { errors: ['x'] } }, dizer('Erro ao listar!')), 'recusado', ['Erro ao listar!']],
    ['no result is refused silently when nothing is to be told', () => ResultEnvelope.orRefused({ response: {} }), 'recusado', []],
    ['no "response" is no reply', () => ResultEnvelope.orRefused({ result: 1 }, dizer('não')), { falha: MalformedReplyError }, []],
    ['an error list refuses a write with its first text', () => ResultEnvelope.resultOrErrorList({ response: { errors: ['Foto escura', 'x'] } }, (t) => void alerta.push(t)), 'recusado', ['Foto escura']],
    ['a result is a write done', () => ResultEnvelope.resultOrErrorList({ response: { result: { id: '1' } } }, (t) => void alerta.push(t)), { recebido: undefined }, []],
    ['a "response" with neither is no reply, not a write done', () => ResultEnvelope.resultOrErrorList({ response: { status: 'processando' } }, (t) => void alerta.push(t)), { falha: MalformedReplyError }, []],
    ['an empty error list is no reply', () => ResultEnvelope.resultOrErrorList({ response: { errors: [] } }, (t) => void alerta.push(t)), { falha: MalformedReplyError }, []],
    ['the status 200 is done', () => ResultEnvelope.status({ response: { status: 200 } }, 'Sem status!'), { recebido: undefined }, []],
    ['another status is refused', () => ResultEnvelope.status({ response: { status: '200' } }, 'Sem status!'), 'recusado', []],
    ['no status is the caller\'s text to show', () => ResultEnvelope.status({ response: { result: 'ok' } }, 'Sem status!'), { falha: ArgumentError }, []],
  ])('%s', async (_caso, reader, esperado, tellings) => {
    // No dialog in any case here, refusals included.
    await confere(reader, esperado, []);
    // Also pins that nothing was told before a throw, as with an empty error list.
    expect(alerta).toEqual(tellings);
  });
});

describe('the poll replies', () => {
  // Repeats the text that `reply_check.ts` keeps private; the two must match exactly, or the
  // expired-login cases turn into ordinary errors.
  const TOKEN = 'Token inválido. #G77';

  // Turns a call into a comparable pair, with 'nenhuma' when nothing was thrown. Using the
  // constructor's name pins the exact class, where an `instanceof` check would also accept a
  // subclass.
  function falha(fn: () => unknown): [string, string] {
    try {
      fn();
    } catch (error) {
      return [(error as Error).constructor.name, (error as Error).message];
    }
    return ['nenhuma', ''];
  }

  // Here the flag counts only when it is exactly true, unlike in `KeyedReply`, where false refuses
  // too. A true flag gives an empty list before "response" is even looked for.
  it.each<[string, unknown, unknown[]]>([
    ['the error flag true gives none, whatever its message', { errors: true, message: 'Falhou' }, []],
    ['an empty "result" gives none; a flag that is not true is ignored', { errors: false, response: { result: [] } }, []],
    ['a null "result" gives none', { response: { result: null } }, []],
    ['the elements in reply order', { response: { result: [1, 2] } }, [1, 2]],
  ])('a list: %s', (_caso, corpo, esperado) => {
    // The identity reader leaves the elements untouched, so the result shows their order and
    // number directly.
    expect(PollReply.list(corpo, (v) => v, erroDeEnquete)).toEqual(esperado);
  });

  // With the expired login anywhere in the list, the error takes the first text unchanged:
  // ['Outro', TOKEN] gives 'Outro'. Otherwise every text is recased, followed by " \n" and joined:
  // ['ERRO GRAVE', 'x'] gives 'Erro grave \nX \n'.
  it.each<[string, unknown, [string, string]]>([
    ['only the expired login', { response: { errors: [TOKEN] } }, [EnqueteAcessoExpiradoError.name, TOKEN]],
    ['another text before it: that text', { response: { errors: ['Outro', TOKEN] } }, [EnqueteAcessoExpiradoError.name, 'Outro']],
    ['texts capitalised, each with " \\n"', { response: { errors: ['', 'abc'] } }, [EnqueteError.name, ' \nAbc \n']],
    ['a first text in capitals', { response: { errors: ['ERRO GRAVE', 'x'] } }, [EnqueteError.name, 'Erro grave \nX \n']],
    ['no "response"', { errors: false }, [MalformedReplyError.name, 'Resposta de enquetes sem "response".']],
    ['no "result"', { response: {} }, [MalformedReplyError.name, 'Resposta de enquetes sem "result".']],
    ['a body that is no object', '<html>', [MalformedReplyError.name, 'Resposta inesperada do servidor de enquetes: <html>']],
  ])('a list fails on %s', (_caso, corpo, esperado) => {
    expect(falha(() => PollReply.list(corpo, (v) => v, erroDeEnquete))).toEqual(esperado);
  });

  // The third column is the form that counts as success. `{ response: {} }` is enough for a
  // notice, which asks for "response", while a vote asks for "result" inside it and treats such a
  // reply as malformed.
  it.each<[string, unknown, 'response' | 'result', string]>([
    ['a vote taken', { errors: false, response: { result: 'ok' } }, 'result', 'nenhuma'],
    ['a vote without "response" is no reply', { message: 'ok' }, 'result', MalformedReplyError.name],
    ['a vote whose "response" has no result is no reply', { errors: false, response: { status: 'processando' } }, 'result', MalformedReplyError.name],
    ['a vote refused in the error list is not taken', { response: { errors: ['já votou'] } }, 'result', EnqueteError.name],
    ['a vote under the error flag', { errors: true, message: 'Enquete encerrada' }, 'result', EnqueteError.name],
    ['a notice with an expired login', { response: { errors: [TOKEN] } }, 'response', EnqueteAcessoExpiradoError.name],
    ['a notice without "response"', { errors: false }, 'response', MalformedReplyError.name],
    ['a notice taken', { response: { result: 'ok' } }, 'response', 'nenhuma'],
    ['a notice taken with any "response"', { response: {} }, 'response', 'nenhuma'],
  ])('without result: %s', (_caso, corpo, sucesso, esperado) => {
    // Compares the class name alone; the messages are pinned by the next table.
    expect(falha(() => PollReply.write(corpo, 'Sem mensagem', erroDeEnquete, sucesso))[0]).toEqual(esperado);
  });

  // A message beside the flag is kept as the server wrote it, whereas texts from the error list
  // are recased and end in " \n". Without a message the caller's `semMensagem` stands in.
  it.each<[string, unknown, string]>([
    ['the error list, its texts joined', { response: { errors: ['já votou'] } }, 'Já votou \n'],
    ['the error flag, with its message', { errors: true, message: 'Enquete encerrada' }, 'Enquete encerrada'],
    ['the error flag without message', { errors: true }, 'Sem mensagem'],
  ])('a refused write says why: %s', (_caso, corpo, mensagem) => {
    expect(falha(() => PollReply.write(corpo, 'Sem mensagem', erroDeEnquete, 'result'))).toEqual([EnqueteError.name, mensagem]);
  });
});
