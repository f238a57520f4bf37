import React from 'react';
import axios from 'axios';
import { StyleSheet, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { contaPortal, PESSOA_SEM_CONTA, pessoaCondominio } from '@devserver/features/cadastro';
import { DependencyInjector } from '@/core/dependency_injector/dependency_injector';
import { HttpService } from '@/core/services/http_service';
import { CADASTRO_PREF_KEYS } from '@/interactor/services/cadastro/cadastro_preferencias';
import { pushRoute } from '@/core/utils/navigation/navigator';
import { apiRequests, onCondominioServer, refusedUrl, withLocalServers } from '@/testing/local_servers';
import { pressAndAwaitLoading } from '@/testing/loading_dialog';
import { renderApp, setUpTestContainer, stackRouteNames } from '@/testing/render_app';
import { mascaraCpfCnpj, mascaraTelefone } from './widgets/cadastro_mascaras';
import { applyFormatters, digitsOnly } from '@/ui/shared/widget/input_formatters';

/**
 * Gives the stack a screen below the page, so that closing the page leaves ['Base'] to check.
 */
function Base() {
  return <Text>Tela anterior</Text>;
}

const servers = withLocalServers();
/**
 * Testing Library's default normalizer trims text and collapses whitespace, line breaks included.
 * Returning the text untouched keeps the "\n" in the expected messages significant.
 */
const exact = { normalizer: (text: string) => text };
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Posts straight through axios, not through the app's HttpService, so pointing that service
 * elsewhere does not affect seeding.
 */
async function seed(data: unknown) {
  await axios.post(`${servers.urls.central}/__control/seed/cadastro`, data);
}

/**
 * The app is rendered first because pushRoute needs a navigator to act on. The email parameter is
 * what the page then shows in its e-mail field.
 */
async function abrir(email: string) {
  await renderApp({
    initialRouteName: 'Base',
    extraRoutes: [{ name: 'Base', component: Base }],
  });
  await act(async () => pushRoute('CadastroPage', { email }));
}

/**
 * Serves both as the accessibility label that finds the box and as the visible text whose colour
 * is compared further down.
 */
const ACEITO_OS_TERMOS = 'Aceito os Termos de uso e Política de Privacidade (necessário)';
const TERMOS_NECESSARIOS = 'É necessário aceitar os Termos de uso e a Política de Privacidade para continuar.';

/** Types the phone and the CPF and, unless told not to, ticks the terms box that the check requires. */
async function preencher({ telefone, cpf, aceitar = true }: { telefone?: string; cpf?: string; aceitar?: boolean }) {
  // A field is left untouched only when its value is undefined; an empty string would still be
  // typed. Each text arrives in one go and the page's own formatters mask it.
  await act(async () => {
    if (telefone !== undefined) fireEvent.changeText(screen.getByLabelText('Celular (com DDD)'), telefone);
    if (cpf !== undefined) fireEvent.changeText(screen.getByLabelText('Número do CPF'), cpf);
    if (aceitar) fireEvent.press(screen.getByLabelText(ACEITO_OS_TERMOS));
  });
}

/**
 * Status and content type promise JSON, but the body is cut short, so the failure appears only
 * when it is parsed.
 */
const JSON_MALFORMADO = { status: 200, contentType: 'application/json', body: '{"response": {"result"' };
const HTML_500 = { status: 500, contentType: 'text/html', body: '<html><body>Internal Server Error</body></html>' };
const CONEXAO_CAIDA = { close: true };

/**
 * The tests count on a plan being used up by one request: their second tap on "Avançar" must
 * succeed although nothing clears the plan in between.
 */
async function planejarFalha(plano: Record<string, unknown>) {
  await axios.post(`${servers.urls.central}/__control/fail`, { server: 'condominio', ...plano });
}

/** Taps "Avançar" and waits for the check to end (the loading dialog gone). */
const avancar = () => pressAndAwaitLoading('Avançar');

/** Its "Ok" closes an alert of the page; the interceptor's own alert closes with a tap beside it. */
async function fecharDialogo() {
  // queryByRole gives null when there is no "Ok", where getByRole would throw, and that null is
  // what lets the barrier take its place.
  const ok = screen.queryByRole('button', { name: 'Ok' });
  await act(async () => fireEvent.press(ok ?? screen.getByTestId('dialog-barrier')));
}

// The container comes first, since the HttpService pointed at the local server is taken out of it.
beforeEach(async () => {
  const { di } = setUpTestContainer();
  await onCondominioServer(di.get(HttpService), servers, 'errors');
});

describe('masks', () => {
  // Types one key at a time, as a person would: every key is added to the text already shown,
  // digitsOnly strips the mask and the format puts it back. With "(62" shown, the key 3 gives
  // "(623", then "623", then "(62) 3".
  const typed = (format: typeof mascaraTelefone, keys: string) =>
    Array.from(keys).reduce((shown, key) => applyFormatters([digitsOnly, format], shown + key, shown), '');

  // The digit after the area code decides the length. With a 9 there, eleven digits fit and split
  // 5-4; with an 8, the number stops at ten, so the last 4 of 62833334444 is dropped. The last row
  // shows a twelfth digit being ignored after a 9.
  it.each([
    ['6', '(6'],
    ['62', '(62'],
    ['623', '(62) 3'],
    ['62333344', '(62) 3333-44'],
    ['6233334444', '(62) 3333-4444'],
    ['62933334444', '(62) 93333-4444'],
    ['62833334444', '(62) 8333-3444'],
    ['629333344445', '(62) 93333-4444'],
  ])('phone typed %s shows %s', (keys, shown) => {
    expect(typed(mascaraTelefone, keys)).toBe(shown);
  });

  // Up to eleven digits are grouped as a CPF, 3-3-3-2. The twelfth regroups the whole text as a
  // CNPJ, 2-3-3-4-2, so 112223330001 shows 11.222.333/0001, and a fifteenth digit is dropped.
  it.each([
    ['529', '529'],
    ['5299', '529.9'],
    ['52998224725', '529.982.247-25'],
    ['112223330001', '11.222.333/0001'],
    ['11222333000181', '11.222.333/0001-81'],
    ['112223330001819', '11.222.333/0001-81'],
  ])('CPF or CNPJ typed %s shows %s', (keys, shown) => {
    expect(typed(mascaraCpfCnpj, keys)).toBe(shown);
  });
});

describe('CadastroPage', () => {
  it('shows the e-mail it was opened with and the form, all boxes unticked', async () => {
    await abrir('novo@exemplo.com');
    expect(screen.getByText('CONFIRMAR DADOS')).toBeTruthy();
    expect(screen.getByLabelText('E-mail').props.value).toBe('novo@exemplo.com');
    // What the browser or the system may fill in.
    expect(['E-mail', 'Celular (com DDD)'].map((rotulo) => screen.getByLabelText(rotulo).props.autoComplete)).toEqual(['email', 'tel']);
    expect(screen.getByText('Primeiro, precisamos ter certeza de quem é você.\nInforme seus dados no formulário abaixo.', exact)).toBeTruthy();
    const boxes = screen.getAllByRole('checkbox');
    // The order is terms, data sharing, tips by e-mail; none may start ticked.
    expect(boxes.map((b) => b.props.accessibilityState.checked)).toEqual([false, false, false]);
    expect(screen.getByText('Obs.: Você poderá alterar estas configurações posteriormente quando quiser')).toBeTruthy();
  });

  // preencher ticks the terms box in all three rows, so the messages expected here are those of
  // the two fields alone.
  it.each([
    ['both empty', {}, ['Telefone informado é inválido!', 'CPF/CNPJ informado é inválido!']],
    ['no phone', { cpf: '52998224725' }, ['Telefone informado é inválido!']],
    ['no CPF', { telefone: '62991234567' }, ['CPF/CNPJ informado é inválido!']],
  ])('%s: the validators speak and nothing is sent', async (_name, dados, messages) => {
    await abrir('novo@exemplo.com');
    await preencher(dados);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Avançar' })));
    for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
    // The loop proves that the expected messages are there; this count proves that there is no
    // other, such as a complaint about the field that was filled in.
    expect(screen.queryAllByText(/informado é inválido!/)).toHaveLength(messages.length);
    expect(await apiRequests(servers)).toEqual([]);
    expect(stackRouteNames()).toEqual(['Base', 'CadastroPage']);
  });

  it('a match stores the bare digits, the answers and the portal record, then opens the SMS page once', async () => {
    await abrir(PESSOA_SEM_CONTA.email);
    await preencher({ telefone: PESSOA_SEM_CONTA.telefone, cpf: PESSOA_SEM_CONTA.cpf });
    // The fields show the masked text, while the requests and the stored values checked below
    // carry bare digits.
    expect(screen.getByLabelText('Celular (com DDD)').props.value).toBe('(62) 99123-4567');
    expect(screen.getByLabelText('Número do CPF').props.value).toBe('390.533.447-05');
    await act(async () => fireEvent.press(screen.getByLabelText('Concordo em receber dicas de uso e novidades do Vitrana por e-mail')));
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Tipo de documento CPF'));
    });
    // Choosing CNPJ changes the selector's label only: the number field keeps its own, and the
    // codigo sent below is still the CPF that was typed.
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'CNPJ' })));
    expect(screen.getByLabelText('Tipo de documento CNPJ')).toBeTruthy();
    expect(screen.getByLabelText('Número do CPF')).toBeTruthy();

    // Three quick taps: one check, one SMS page.
    await act(async () => {
      const button = screen.getByRole('button', { name: 'Avançar' });
      fireEvent.press(button);
      fireEvent.press(button);
      fireEvent.press(button);
      await sleep(10);
    });
    await waitFor(() => expect(stackRouteNames()).toContain('CadastroValidarCelularPage'), { timeout: 4000 });
    // The SMS page can be on the stack while the loading dialog is still up, so its end is awaited
    // before the routes are counted.
    await waitFor(() => expect(screen.queryByLabelText('Carregando...')).toBeNull(), { timeout: 4000 });
    expect(stackRouteNames().filter((n) => n === 'CadastroValidarCelularPage')).toHaveLength(1);

    // Fields are compared as ordered name and value pairs. The envio that is stored as null goes
    // out as an empty string.
    const dados = [['codigo', PESSOA_SEM_CONTA.cpf], ['email', PESSOA_SEM_CONTA.email], ['telefone', PESSOA_SEM_CONTA.telefone], ['envio', '']];
    const sent = await apiRequests(servers);
    // The data check must come before the portal check. Later requests are left open, except that
    // the data check may appear only once in the whole list, which is what the three taps put to
    // the test.
    expect(sent.slice(0, 2)).toEqual([
      expect.objectContaining({ path: '/api/v1.1/cadastro/portaria-pessoa', fields: dados }),
      expect.objectContaining({ path: '/api/v1.1/cadastro/verificaUsuarioPortal', fields: dados }),
    ]);
    expect(sent.filter((e) => e.path === '/api/v1.1/cadastro/portaria-pessoa')).toHaveLength(1);
    // Compared as raw text, so key order counts too, and envio must be kept as null and not as "".
    expect(await AsyncStorage.getItem(CADASTRO_PREF_KEYS.parametroValidacao)).toBe(
      `{"codigo":"${PESSOA_SEM_CONTA.cpf}","email":"${PESSOA_SEM_CONTA.email}","telefone":"${PESSOA_SEM_CONTA.telefone}","envio":null}`,
    );
    // The answers follow the taps: terms and tips were ticked, the box between them was not, hence
    // false for estatistica_uso. id_pessoa is still empty at this point.
    expect(await AsyncStorage.getItem(CADASTRO_PREF_KEYS.termosPrivacidade)).toBe(
      '{"id_pessoa":"","politica_privacidade":true,"estatistica_uso":false,"dicas_novidades":true}',
    );
    // toMatchObject ignores further fields of the record. If nothing was stored, the fallback
    // parses to null and the match fails.
    expect(JSON.parse((await AsyncStorage.getItem(CADASTRO_PREF_KEYS.portariaPessoa)) ?? 'null')).toMatchObject({
      id: null,
      idPessoaVitrana: null,
      email: PESSOA_SEM_CONTA.email,
      cpf: PESSOA_SEM_CONTA.cpf,
    });
  });

  // Shared by the cases below, which spread it into a seeded person and override only what matters
  // to them.
  const outra = { id_pessoa: '700', email: 'paula@exemplo.com', tel2: '62970000000' };
  const cpf = '11144477735';
  // The typed phone, CPF and e-mail are the same in all rows; only the seed differs. In the third,
  // the record holds the same CPF with its punctuation, 14 characters instead of 11, and is
  // refused. In the last, the e-mail's portal account has idPessoaVitrana 999 and another CPF,
  // while the person is 700.
  it.each([
    [
      'unknown data',
      'Erro',
      'Não encontramos estes dados no sistema do condomínio. Procure a administração para atualizar seus dados.',
      {},
    ],
    [
      'no CPF on record',
      'Atenção!',
      'Esta pessoa não possui CPF cadastrado no sistema.\nContacte a administração do residencial.',
      { pessoas: [pessoaCondominio({ ...outra, cpf: '' })] },
    ],
    [
      'a formatted CPF on record',
      'Atenção!',
      'O cadastro deve ser feito em nome de uma pessoa física.',
      { pessoas: [pessoaCondominio({ ...outra, cpf: '111.444.777-35' })] },
    ],
    [
      'the e-mail belongs to another portal account',
      'Atenção!',
      'Há outro usuário cadastrado com este e-mail.\nSolicite a troca do seu e-mail na administração.',
      {
        pessoas: [pessoaCondominio({ ...outra, cpf, email: 'paula.antiga@exemplo.com' })],
        contasPortal: [contaPortal({ id: '1', idPessoaVitrana: '999', email: outra.email, cpf: '00000000000' })],
      },
    ],
  ])('%s: "%s" alert, nothing stored, the page stays', async (_name, titulo, mensagem, dados) => {
    await seed(dados);
    await abrir(outra.email);
    await preencher({ telefone: outra.tel2, cpf });
    await avancar();
    expect(screen.getByText(titulo, exact)).toBeTruthy();
    expect(screen.getByText(mensagem, exact)).toBeTruthy();
    expect(stackRouteNames()).toEqual(['Base', 'CadastroPage', 'Dialog']);
    // A tap beside the alert must not close it, so the dialog is still on the stack afterwards;
    // only "Ok" removes it.
    await act(async () => fireEvent.press(screen.getByTestId('dialog-barrier')));
    expect(stackRouteNames()).toEqual(['Base', 'CadastroPage', 'Dialog']);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
    expect(stackRouteNames()).toEqual(['Base', 'CadastroPage']);
    // multiGet returns a [key, null] pair for a key without a value, so this covers every key in
    // CADASTRO_PREF_KEYS at once.
    expect(await AsyncStorage.multiGet(Object.values(CADASTRO_PREF_KEYS))).toEqual(Object.values(CADASTRO_PREF_KEYS).map((k) => [k, null]));
    expect(screen.getByLabelText('Número do CPF').props.value).toBe('111.444.777-35');
  });

  it('the same person under another e-mail passes the portal check', async () => {
    // The counterpart of the last refusal above: the portal account has the same e-mail, but its
    // idPessoaVitrana 700 and its CPF now match the person. The older e-mail on the person's
    // record does not block the match.
    await seed({
      pessoas: [pessoaCondominio({ ...outra, cpf, email: 'paula.antiga@exemplo.com' })],
      contasPortal: [contaPortal({ id: '1', idPessoaVitrana: '700', email: outra.email, cpf })],
    });
    await abrir(outra.email);
    await preencher({ telefone: outra.tel2, cpf });
    await avancar();
    await waitFor(() => expect(stackRouteNames()).toContain('CadastroValidarCelularPage'), { timeout: 4000 });
  });

  it('a server that cannot be reached closes the loading dialog, not the page; the typed data stay and a new tap works', async () => {
    await abrir(PESSOA_SEM_CONTA.email);
    await preencher({ telefone: PESSOA_SEM_CONTA.telefone, cpf: PESSOA_SEM_CONTA.cpf });
    // Taken from the container so that the change of address reaches the instance the page sends
    // through.
    const http = DependencyInjector.instance.get(HttpService);
    http.setUpBaseUrl(await refusedUrl());
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Avançar' }));
    });
    await waitFor(() => expect(screen.getByText('FALHA NA CONEXÃO')).toBeTruthy(), { timeout: 4000 });
    expect(screen.getByText('Servidor Condomínio\nFora do ar', exact)).toBeTruthy();
    expect(stackRouteNames()).toEqual(['Base', 'CadastroPage', 'Dialog']);
    // This alert closes with "Entendi", and the stack afterwards shows that the dialog alone was
    // removed.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Entendi' })));
    expect(stackRouteNames()).toEqual(['Base', 'CadastroPage']);
    expect(screen.getByLabelText('Celular (com DDD)').props.value).toBe('(62) 99123-4567');
    expect(screen.getByLabelText('Número do CPF').props.value).toBe('390.533.447-05');

    // Only the address is put back. Nothing is typed or ticked again, so the second check has to
    // run on what the page kept.
    http.setUpBaseUrl(servers.urls.condominio);
    await avancar();
    await waitFor(() => expect(stackRouteNames()).toContain('CadastroValidarCelularPage'), { timeout: 4000 });
  });

  it('opened with "" the e-mail may stay empty and goes out empty', async () => {
    await abrir('');
    expect(screen.getByLabelText('E-mail').props.value).toBe('');
    await preencher({ telefone: PESSOA_SEM_CONTA.telefone, cpf: PESSOA_SEM_CONTA.cpf });
    await avancar();
    const [first] = await apiRequests(servers);
    // The email field is still sent, with an empty value, rather than left out of the request.
    expect(first.fields).toEqual([['codigo', PESSOA_SEM_CONTA.cpf], ['email', ''], ['telefone', PESSOA_SEM_CONTA.telefone], ['envio', '']]);
  });

  describe('the terms box that says "(necessário)"', () => {
    // With nothing typed, all three messages appear together: a failing field does not hide the
    // one about the terms.
    it.each([
      ['with the data typed', { telefone: PESSOA_SEM_CONTA.telefone, cpf: PESSOA_SEM_CONTA.cpf }, [TERMOS_NECESSARIOS]],
      ['with nothing typed', {}, ['Telefone informado é inválido!', 'CPF/CNPJ informado é inválido!', TERMOS_NECESSARIOS]],
    ])('left unticked, %s: "Avançar" says so beside it and sends nothing; ticking it clears that', async (_caso, dados, mensagens) => {
      await abrir(PESSOA_SEM_CONTA.email);
      await preencher({ ...dados, aceitar: false });
      expect(screen.queryByText(TERMOS_NECESSARIOS)).toBeNull();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Avançar' })));

      // The pattern takes in both field messages by their ending and the terms message by its
      // start. Matches come in tree order, so the comparison below also fixes the order on the
      // screen.
      const mostradas = screen.queryAllByText(/informado é inválido!$|^É necessário aceitar/).map((t) => t.props.children);
      expect(mostradas).toEqual(mensagens);
      expect(await apiRequests(servers)).toEqual([]);
      expect(stackRouteNames()).toEqual(['Base', 'CadastroPage']);

      // Ticking the box is enough to clear the message; there is no second tap on "Avançar" here.
      await act(async () => fireEvent.press(screen.getByLabelText(ACEITO_OS_TERMOS)));
      expect(screen.queryByText(TERMOS_NECESSARIOS)).toBeNull();
    });

    it('the message sits under that box, in the colour of the fields\' messages', async () => {
      await abrir(PESSOA_SEM_CONTA.email);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Avançar' })));
      // Cutting each text to 20 characters keeps the expected list short while still telling the
      // four apart, so the list shows the message between the terms box and the next one.
      const ordem = screen.queryAllByText(/^(Aceito os Termos|É necessário aceitar|Concordo em)/).map((t) => String(t.props.children).slice(0, 20));
      expect(ordem).toEqual(['Aceito os Termos de ', 'É necessário aceitar', 'Concordo em comparti', 'Concordo em receber ']);
      // The style may be a nested array; flatten merges it, so the colour read is the one that
      // wins.
      const cor = (texto: string) => StyleSheet.flatten(screen.getByText(texto).props.style).color;
      expect(cor(TERMOS_NECESSARIOS)).toBe(cor('Telefone informado é inválido!'));
      // Without this, the equality above would also hold if all the texts shared one colour.
      expect(cor(TERMOS_NECESSARIOS)).not.toBe(StyleSheet.flatten(screen.getByText(ACEITO_OS_TERMOS).props.style).color);
    });
  });

  describe('a reply that cannot be read', () => {
    const DADOS = '/api/v1.1/cadastro/portaria-pessoa';
    const PORTAL = '/api/v1.1/cadastro/verificaUsuarioPortal';
    // The portal check runs second, so in its rows the data check has already succeeded. Those
    // rows show that a half-finished pass stores nothing either.
    it.each([
      ['the data check', 'a 200 with malformed JSON', DADOS, JSON_MALFORMADO],
      ['the data check', 'an HTML 500', DADOS, HTML_500],
      ['the data check', 'a dropped connection', DADOS, CONEXAO_CAIDA],
      ['the portal check', 'a 200 with malformed JSON', PORTAL, JSON_MALFORMADO],
      ['the portal check', 'an HTML 500', PORTAL, HTML_500],
    ])('%s answering %s: one "Aconteceu um erro!", nothing stored, the typed data stay, a new tap works', async (_passo, _falha, path, plano) => {
      await abrir(PESSOA_SEM_CONTA.email);
      await preencher({ telefone: PESSOA_SEM_CONTA.telefone, cpf: PESSOA_SEM_CONTA.cpf });
      await planejarFalha({ path, ...plano });
      await avancar();

      expect(await screen.findByText('Aconteceu um erro!')).toBeTruthy();
      // A failure must produce a single alert, not one from the interceptor and another from the
      // page.
      expect(screen.queryAllByText('Aconteceu um erro!')).toHaveLength(1);
      // No parser message, field name or stack trace may reach the person.
      expect(screen.queryByText(/Resposta inesperada|Campo "|Error|at .*\.js/)).toBeNull();
      expect(stackRouteNames()).toEqual(['Base', 'CadastroPage', 'Dialog']);
      // Which alert is open depends on the kind of failure, so the helper handles both ways of
      // closing it.
      await fecharDialogo();
      expect(stackRouteNames()).toEqual(['Base', 'CadastroPage']);
      expect(await AsyncStorage.multiGet(Object.values(CADASTRO_PREF_KEYS))).toEqual(Object.values(CADASTRO_PREF_KEYS).map((k) => [k, null]));
      expect(screen.getByLabelText('Celular (com DDD)').props.value).toBe('(62) 99123-4567');
      expect(screen.getByLabelText(ACEITO_OS_TERMOS).props.accessibilityState.checked).toBe(true);

      // The same data go out again with no new plan in force, so both checks pass this time.
      await avancar();
      await waitFor(() => expect(stackRouteNames()).toContain('CadastroValidarCelularPage'), { timeout: 4000 });
    });
  });

  it('the back arrow closes the page', async () => {
    await abrir('x@y.z');
    // The arrow must remove the page and nothing beneath it, which the remaining Base route
    // confirms.
    await act(async () => fireEvent.press(screen.getByLabelText('Voltar')));
    expect(stackRouteNames()).toEqual(['Base']);
  });
});
