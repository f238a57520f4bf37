/*
 * Gives the bill repository one canned reply per case and checks the path it asked for, the
 * outcome and the dialogs left open in a rendered app. A reply can end in three ways that the
 * cases keep apart: received, refused, or a thrown `MalformedReplyError`. The app has to be
 * rendered before the repository runs, because the time-out is shown as a dialog on top of it.
 */
import React from 'react';
import { Text } from 'react-native';
import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { dialogosAbertos } from '@/testing/assembleia_fixture';
import { emAct } from '@/testing/configuracao_fixture';
import { RecordingHttp } from '@/testing/recording_http';
import { renderApp, setUpTestContainer } from '@/testing/render_app';
import { BoletoRepositoryImpl } from './boleto_repository_impl';

function TestPage() {
  return <Text>Página de teste</Text>;
}

// Cases expect the exact list of open dialogs, so each one starts from a newly rendered app. The
// container is set up before the app is rendered.
beforeEach(async () => {
  setUpTestContainer();
  await renderApp({ initialRouteName: 'TestPage', extraRoutes: [{ name: 'TestPage', component: TestPage }] });
});

/**
 * The dialog as `dialogosAbertos` reports it: title, text and button joined by " | ". The
 * repository exports a constant of the same name, but that one is the server's text, "Timed out".
 */
const TEMPO_ESGOTADO = 'TEMPO ESGOTADO! | Consulta ao servidor financeiro FENNOR\n esgotou o tempo limite da solicitação.\n Por favor procure a administração do condomínio! | Entendi';
const boleto = { nome: 'Taxa', CodigoLancto: 7, vencido: 1, quitado: 0 };

/**
 * The HTTP double is returned with the repository so a case can read `http.sent` after the call.
 */
function repositorio(body: unknown) {
  const http = RecordingHttp.replying(body);
  return { http, repo: new BoletoRepositoryImpl(http) };
}

describe('BoletoRepositoryImpl.getAll', () => {
  // 'recusado' stands for a refused outcome and is kept apart from `[]`, which is a received list
  // without bills. The search for the time-out is case-sensitive and looks inside the text: "cURL
  // error 28: Operation Timed out after 30000 ms" holds "Timed out" and opens the dialog, while
  // "timed out" is refused silently.
  it.each<[string, unknown, { titulos: string[] | 'recusado'; dialogos: string[] }]>([
    ['the bills in the reply\'s order', { response: { result: [boleto, { ...boleto, nome: 'Fundo' }] } }, { titulos: ['Taxa', 'Fundo'], dialogos: [] }],
    ['no bills', { response: { result: [] } }, { titulos: [], dialogos: [] }],
    ['a reply without "result"', { response: {} }, { titulos: [], dialogos: [] }],
    ['errors the server reported, not shown', { response: { errors: ['Falhou'] } }, { titulos: 'recusado', dialogos: [] }],
    ['the financial server\'s time-out', 'Timed out', { titulos: 'recusado', dialogos: [TEMPO_ESGOTADO] }],
    ['a longer text holding the time-out', 'cURL error 28: Operation Timed out after 30000 ms', { titulos: 'recusado', dialogos: [TEMPO_ESGOTADO] }],
    ['another text, or "timed out" in small letters', 'timed out', { titulos: 'recusado', dialogos: [] }],
  ])('gives %s', async (_caso, body, esperado) => {
    const { http, repo } = repositorio(body);
    // Opening the dialog updates the rendered app, so the call runs inside `emAct` and the dialog
    // is there to be read afterwards. The repository does not wait for the dialog to be closed; if
    // it did, this await would not end.
    const boletos = await emAct(() => repo.getAll(12));
    expect(http.sent.map((r) => r.path)).toEqual(['/api/v1.1/boleto/imovel/12']);
    const titulos = boletos.kind === 'refused' ? 'recusado' : boletos.value.map((b) => b.titulo);
    expect({ titulos, dialogos: dialogosAbertos() }).toEqual(esperado);
  });

  // These shapes throw instead of being refused or read as no bills. The line is fine: `{
  // response: {} }` is an empty list above, but a missing "response" is an error.
  it.each([
    ['no "response" object', { result: [] }],
    ['a "result" that is no list', { response: { result: { nome: 'x' } } }],
    ['an element that is no object', { response: { result: ['x'] } }],
  ])('fails on %s', async (_caso, body) => {
    await expect(repositorio(body).repo.getAll(12)).rejects.toThrow(MalformedReplyError);
  });
});

describe('BoletoRepositoryImpl.getUrl', () => {
  // The body `{ response: {} }`, an empty list for `getAll`, is a refusal here, since there is no
  // address to give. In the last case "/", "?" and "#" become %2F, %3F and %23, so the dots stay
  // inside one segment and the path keeps its depth.
  it.each([
    ['the address under "result"', 'A1', { response: { result: { url: 'https://banco.example.com/b?id=1' } } }, '/api/v1.1/boleto/web/A1', { kind: 'received', value: 'https://banco.example.com/b?id=1' }],
    ['a refusal for a reply without "result"', '98231', { response: {} }, '/api/v1.1/boleto/web/98231', { kind: 'refused' }],
    ['an entry code kept inside its one path segment', '12/../../x?y#z', { response: {} }, '/api/v1.1/boleto/web/12%2F..%2F..%2Fx%3Fy%23z', { kind: 'refused' }],
  ])('asks for %s', async (_caso, codigo, body, caminho, url) => {
    const { http, repo } = repositorio(body);
    expect(await repo.getUrl(codigo)).toEqual(url);
    expect(http.sent.map((r) => r.path)).toEqual([caminho]);
  });

  it('shows the time-out once and refuses the address', async () => {
    const { repo } = repositorio('Timed out');
    expect((await emAct(() => repo.getUrl('1'))).kind).toBe('refused');
    expect(dialogosAbertos()).toEqual([TEMPO_ESGOTADO]);
  });

  it.each([
    ['a "result" without a "url" text', { response: { result: { link: 'x' } } }],
    ['no "response" object', {}],
  ])('fails on %s', async (_caso, body) => {
    await expect(repositorio(body).repo.getUrl('1')).rejects.toThrow(MalformedReplyError);
  });

  it('never puts "." or ".." in the path', async () => {
    const { http, repo } = repositorio({ response: {} });
    // Percent-encoding leaves dots as they are, so ".." cannot be made harmless by encoding and
    // has to be rejected. That happens before the request, which is why nothing was sent.
    await expect(repo.getUrl('..')).rejects.toThrow(MalformedReplyError);
    expect(http.sent).toEqual([]);
  });
});
