/*
 * Drives the password page through the rendered app against the test servers, from the typed
 * fields to the request, the stored user and the server's own password check. Each test signs in
 * with `entrar` and then opens the page with `abrir`, in that order, because the page reads the
 * stored user as it opens. `preencher` and `alterar` then type and submit, and `trocas` returns
 * the change requests the server received. The first group covers what is refused before a
 * request; the second covers accepted changes, repeated taps and bad replies.
 */
import { md5 } from 'js-md5';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { checkPassword } from '@devserver/features/usuarios';
import { USUARIO_SECRET_KEYS } from '@/core/services/usuario_preferencias';
import { pushRoute } from '@/core/utils/navigation/navigator';
import { stackRouteNames } from '@/testing/render_app';
import { abrirPaginaDeTeste, entrar, falhar, maria, pedidos, usarServidores } from '@/testing/configuracao_fixture';
import { usuarioGuardado } from '@/testing/preferencias_guardadas';

const contexto = usarServidores();

/**
 * Call it after `entrar`: the current password is checked against the user stored at that moment.
 */
async function abrir() {
  await abrirPaginaDeTeste();
  await act(async () => pushRoute('ConfiguracaoSenha'));
  await screen.findByText('ALTERAR SENHA');
  // The stored user is read in a microtask after the page opens.
  await act(async () => {});
}

/**
 * The fields are found by their labels, so renaming a label on the page breaks these tests.
 */
function preencher(atual: string, nova: string, confirmacao: string) {
  fireEvent.changeText(screen.getByLabelText('Senha atual'), atual);
  fireEvent.changeText(screen.getByLabelText('Nova senha'), nova);
  fireEvent.changeText(screen.getByLabelText('Confirmar a nova senha'), confirmacao);
}

/**
 * The async `act` lets promises started by the press settle before the test goes on; slower
 * results still need `findByText`.
 */
async function alterar() {
  await act(async () => fireEvent.press(screen.getByLabelText('Alterar a senha')));
}

/**
 * A function, so each call reads the requests recorded up to then.
 */
const trocas = () => pedidos('/api/v1.1/usuario/alterarSenha');

describe('ConfiguracaoSenha validation', () => {
  it('offers the stored password for the current one and a new one for the other two fields', async () => {
    await entrar(contexto);
    await abrir();
    const tokens = ['Senha atual', 'Nova senha', 'Confirmar a nova senha'].map((rotulo) => screen.getByLabelText(rotulo).props.autoComplete);
    expect(tokens).toEqual(['current-password', 'new-password', 'new-password']);
  });

  // Each row holds the three typed values and the messages they must raise. The signed-in user's
  // password is 1234, so 1235 fails the current field alone, 5679 against 5678 fails the
  // confirmation alone, and 567 is one digit short of the minimum of four.
  it.each([
    ['all empty', ['', '', ''], ['Senha atual não pode ser vazia', 'Senha nova não pode ser vazia', 'Confirmar nova senha não pode ser vazia']],
    ['a wrong current password', ['1235', '5678', '5678'], ['Senha atual não corresponde']],
    ['a confirmation that differs', ['1234', '5678', '5679'], ['Senha não corresponde']],
    ['a new password shorter than four digits', ['1234', '567', '567'], ['A senha do aplicativo deve ter no mínimo 4 números']],
  ])('%s: the messages under the fields, and no request', async (_caso, [atual, nova, confirmacao], mensagens) => {
    await entrar(contexto);
    await abrir();
    preencher(atual, nova, confirmacao);
    await alterar();

    for (const mensagem of mensagens) expect(screen.getByText(mensagem)).toBeTruthy();
    // Validation has to stop the change before anything is sent, so seeing the messages alone
    // would not be enough.
    expect(trocas()).toEqual([]);
  });

  it('keeps only digits in the new password fields', async () => {
    await entrar(contexto);
    await abrir();
    // The letter and the hyphen are dropped as the text goes in: "56a7-8" becomes "5678".
    fireEvent.changeText(screen.getByLabelText('Nova senha'), '56a7-8');
    expect(screen.getByLabelText('Nova senha').props.value).toBe('5678');
  });

  it('never matches a digest stored in capitals', async () => {
    // `md5` gives lower-case hexadecimal. The same digest in capitals differs only in case, so
    // this pins the comparison as case-sensitive even though the typed password is right.
    await entrar(contexto, maria, { senha: md5('1234').toUpperCase() });
    await abrir();
    preencher('1234', '5678', '5678');
    await alterar();
    expect(screen.getByText('Senha atual não corresponde')).toBeTruthy();
    expect(trocas()).toEqual([]);
  });
});

describe('ConfiguracaoSenha change', () => {
  it('sends the new password in the query, empties the form, and the new password signs in and verifies the next change', async () => {
    await entrar(contexto);
    await abrir();
    preencher('1234', '5678', '5678');
    await alterar();

    expect(await screen.findByText('Senha alterada com sucesso!')).toBeTruthy();
    expect(screen.getByText('SUCESSO')).toBeTruthy();
    const [troca] = trocas();
    expect(troca.method).toBe('POST');
    // Only the first two query entries are compared, name and order included; further parameters
    // may follow them.
    expect(Object.entries(troca.query).slice(0, 2)).toEqual([
      ['senha', '5678'],
      ['repetirSenha', '5678'],
    ]);
    // The passwords travel only in the query string, never in a body.
    expect(troca.fields).toBeUndefined();
    // A missing body is read as an empty object, and the pattern looks for both the old and the
    // new password.
    expect(JSON.stringify(troca.body ?? {})).not.toMatch(/5678|1234/);
    expect(checkPassword(maria.email, '5678')).toBe(true);

    // The stored digest and the biometric password follow the change.
    const guardado = await usuarioGuardado().ler();
    // The next check of the current password goes by this digest, so it has to change together
    // with the server's.
    expect(guardado?.senha).toBe(md5('5678'));
    expect(await contexto.ports.secureStorage.read(USUARIO_SECRET_KEYS.pwd)).toBe('5678');

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
    // Closing the dialog leaves the user on the password page and does not go back.
    await waitFor(() => expect(stackRouteNames()).toEqual(['TestPage', 'ConfiguracaoSenha']));
    expect(screen.getByLabelText('Senha atual').props.value).toBe('');

    // The second change types 5678 as the current password without reopening the page. It passes
    // only if the page now checks against the new digest and no longer against the one it read on
    // opening.
    preencher('5678', '9012', '9012');
    await alterar();
    expect(await screen.findByText('Senha alterada com sucesso!')).toBeTruthy();
    expect(checkPassword(maria.email, '9012')).toBe(true);
  });

  // Reuse of the old password is allowed: 1234 to 1234 still sends a request and reports success.
  it('accepts a new password equal to the current one', async () => {
    await entrar(contexto);
    await abrir();
    preencher('1234', '1234', '1234');
    await alterar();
    expect(await screen.findByText('Senha alterada com sucesso!')).toBeTruthy();
    expect(trocas()).toHaveLength(1);
  });

  it.each([1, 2, 5])('%i rapid taps on "Alterar a senha" send one change', async (taps) => {
    await entrar(contexto);
    await abrir();
    preencher('1234', '5678', '5678');
    // The presses follow each other with no wait between them, so the guard against a second
    // request must already hold before the first one has finished.
    await act(async () => {
      for (let i = 0; i < taps; i++) fireEvent.press(screen.getByLabelText('Alterar a senha'));
    });
    expect(await screen.findByText('Senha alterada com sucesso!')).toBeTruthy();
    expect(trocas()).toHaveLength(1);
  });

  // The three replies fail in different ways: an HTTP error, a 200 without a result, and a 200
  // whose message lacks only the final "!". The last one shows that success is recognised by the
  // exact text.
  it.each([
    ['an HTML 500', { status: 500, body: '<html><body>Bad Gateway</body></html>', contentType: 'text/html' }, 'Aconteceu um erro!'],
    ['a reply without "result"', { status: 200, body: { response: { errors: [] } }, contentType: 'application/json' }, 'Erro ao alterar senha!'],
    ['a message other than the success one', { status: 200, body: { response: { result: { msg: 'Senha alterada com sucesso' } } }, contentType: 'application/json' }, 'Aconteceu um erro!'],
  ])('%s: one dialog says it did not work, no stack on screen, and what was typed stays', async (_caso, plano, mensagem) => {
    await entrar(contexto);
    await abrir();
    // Set after the page is open and limited to the change path, so signing in and opening run
    // normally.
    falhar({ pathPrefix: '/api/v1.1/usuario/alterarSenha', ...plano });
    preencher('1234', '5678', '5678');
    await alterar();
    expect(await screen.findByText(mensagem)).toBeTruthy();
    expect(screen.queryAllByText(mensagem)).toHaveLength(1);
    expect(screen.queryByText(/Stack Trace|Detalhes|at .*\.js/)).toBeNull();
    expect(screen.queryByText('Senha alterada com sucesso!')).toBeNull();
    expect(screen.queryByText('Carregando...')).toBeNull();
    // The dialog is a route of its own on top of the page, so the page underneath is still
    // mounted.
    expect(stackRouteNames()).toEqual(['TestPage', 'ConfiguracaoSenha', 'Dialog']);
    // The dialog covers the form, which hides it from ordinary queries; hidden elements are
    // included to read the field.
    expect(screen.getByLabelText('Nova senha', { includeHiddenElements: true }).props.value).toBe('5678');
  });

  it('the back arrow pops the page', async () => {
    await entrar(contexto);
    await abrir();
    await act(async () => fireEvent.press(screen.getByLabelText('Voltar')));
    await waitFor(() => expect(stackRouteNames()).toEqual(['TestPage']));
  });
});
