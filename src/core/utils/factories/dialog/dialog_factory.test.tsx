/*
 * Opens dialogs through `DialogFactory` in a rendered test app and checks what appears, what
 * closes them and what a screen reader can reach. Each test starts on a page pushed over the
 * splash route, so an open dialog is the third entry of the route stack. The stack's route names
 * show whether a dialog is open, and the card's accessibility props show how it is announced. The
 * helpers at the top open a dialog without waiting for it to close and find the cards.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderApp, setUpTestContainer, stackRouteNames } from '@/testing/render_app';
import { DialogAction } from './dialog_action';
import { closeTopRoute, DialogFactory } from './dialog_factory';
import { pushTestRoute } from '@/testing/test_routes';

function TestPage() {
  return <Text>Página de teste</Text>;
}
/**
 * Registers the plain page under a name the stack assertions can look for.
 */
const extraRoutes = [{ name: 'TestPage', component: TestPage }];

// The dialog's completion is wrapped: awaiting it directly would wait for the dialog to close.
async function open(show: () => Promise<void>): Promise<{ closed: Promise<void> }> {
  // The `!` tells the compiler that this is assigned before it is read: the callback does so
  // inside the awaited `act`.
  let closed!: Promise<void>;
  await act(async () => {
    closed = show();
  });
  return { closed };
}

type ReactTestInstance = ReturnType<typeof screen.UNSAFE_getByProps>;

/** The open dialogs' cards, bottom to top, as a screen reader gets them. */
function cards(): ReactTestInstance[] {
  // The query matches React components as well as the host elements they render, so one card can
  // turn up several times. Keeping the elements whose type is a string leaves the host ones.
  // Unlike the ordinary queries, it also finds cards hidden beneath another dialog.
  return screen
    .UNSAFE_queryAllByProps({ 'aria-modal': true })
    .filter((el) => typeof el.type === 'string');
}
function cardEl(): ReactTestInstance {
  // The last card is the top one; with no dialog open the result is undefined, so call this only
  // after `open`.
  const all = cards();
  return all[all.length - 1];
}
/**
 * A card without `aria-busy` gives `busy: false` instead of undefined, which lets alerts and the
 * loading dialog be compared by the same three fields.
 */
function heard(card: ReactTestInstance) {
  return { role: card.props.role, name: card.props['aria-label'], busy: card.props['aria-busy'] === true };
}

// Every test begins with the stack '/splash', 'TestPage'. The page is pushed in an `act` of its
// own, once the app has rendered.
beforeEach(async () => {
  setUpTestContainer();
  await renderApp({ initialRouteName: '/splash', extraRoutes });
  await act(async () => pushTestRoute('TestPage'));
});

describe('canned dialogs', () => {
  // Each `show` is a function because the table is built while the tests are being collected,
  // before `beforeEach` has rendered an app to open a dialog in.
  it.each([
    ['erro', () => DialogFactory.erro('Falhou aqui'), 'ERRO!', ['Falhou aqui'], ['Entendi']],
    ['acessoExpirado', () => DialogFactory.acessoExpirado(), 'ACESSO EXPIRADO!', ['Realize um novo login!'], ['Efetuar novo login']],
    [
      'servidorFinanceiroTimeout',
      () => DialogFactory.servidorFinanceiroTimeout(),
      'TEMPO ESGOTADO!',
      ['Consulta ao servidor financeiro FENNOR\n esgotou o tempo limite da solicitação.\n Por favor procure a administração do condomínio!'],
      ['Entendi'],
    ],
    [
      'timeout',
      () => DialogFactory.timeout(),
      'TEMPO ESGOTADO!',
      [
        'Tentativa de comunicação com o servidor, do condomínio, esgotou o tempo limite da solicitação.\n Por favor troque de rede(Wifi / 3G) ou tente novamente mais tarde!',
      ],
      ['Entendi'],
    ],
    [
      'servidorCondominioSemRede',
      () => DialogFactory.servidorCondominioSemRede(),
      'FALHA NA CONEXÃO',
      ['Você\nOnline', 'Servidor Vitrana\nOnline', 'Servidor Condomínio\nFora do ar'],
      ['Entendi'],
    ],
    ['usuarioSemRede', () => DialogFactory.usuarioSemRede(), 'FALHA NA CONEXÃO', ['Você\nFora do ar'], ['Entendi']],
    [
      'moduloEmManutencao with a date',
      () => DialogFactory.moduloEmManutencao('qualquer'),
      'EM MANUTENÇÃO',
      ['O módulo está passando por\n uma manutenção programada\n até dia 17/06/2024'],
      ['Entendi'],
    ],
    [
      'moduloEmManutencao without a date',
      () => DialogFactory.moduloEmManutencao(''),
      'EM MANUTENÇÃO',
      ['O módulo está passando por\n uma manutenção programada\n '],
      ['Entendi'],
    ],
  ])('%s shows its title, body and buttons', async (_name, show, title, bodies, buttons) => {
    await open(show);
    // The expected titles are in capitals although the factory is given mixed case: the text
    // itself is converted, not just its style.
    expect(screen.getByText(title)).toBeTruthy();
    for (const body of bodies) expect(screen.getByText(body)).toBeTruthy();
    for (const button of buttons) expect(screen.getByRole('button', { name: button })).toBeTruthy();
    expect(stackRouteNames()).toEqual(['/splash', 'TestPage', 'Dialog']);
  });

  it('"Entendi" closes the dialog and resolves its completion, not before', async () => {
    const { closed } = await open(() => DialogFactory.erro('x'));
    // A promise cannot be asked whether it has settled, so a flag set by `then` shows that it is
    // still pending while the dialog is open.
    let resolved = false;
    void closed.then(() => (resolved = true));
    // The test app runs in StrictMode: the dialog's effects have been cleaned up and run again.
    await act(async () => undefined);
    expect([resolved, stackRouteNames()]).toEqual([false, ['/splash', 'TestPage', 'Dialog']]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Entendi' })));
    // Awaiting is possible only now that the press has taken the route off the stack; earlier it
    // would hang the test.
    await expect(closed).resolves.toBeUndefined();
    expect(stackRouteNames()).toEqual(['/splash', 'TestPage']);
  });

  // This dialog has no button and its barrier does not dismiss it, so only code can close it.
  it('the loading dialog shows its text and survives a barrier tap', async () => {
    await open(() => DialogFactory.showLoading());
    expect(screen.getByText('Carregando...')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('dialog-barrier')));
    expect(stackRouteNames()).toEqual(['/splash', 'TestPage', 'Dialog']);
  });
});

describe('showAlertDialog', () => {
  // Content comes first and title second in the call, so distinct texts are used to notice a swap.
  it('shows the title and content it is given, in that role, with no buttons when given none', async () => {
    await open(() => DialogFactory.showAlertDialog(<Text>conteúdo A</Text>, <Text>título B</Text>));
    expect(screen.getByText('conteúdo A')).toBeTruthy();
    expect(screen.getByText('título B')).toBeTruthy();
    expect(within(cardEl()).queryAllByRole('button')).toHaveLength(0);
  });

  // The same tap is made in both rows; only the option differs, and the stack shows whether the
  // dialog's route is gone.
  it.each([
    [true, ['/splash', 'TestPage']],
    [false, ['/splash', 'TestPage', 'Dialog']],
  ])('barrierDismissible %s decides whether a barrier tap closes it', async (dismissible, expected) => {
    await open(() => DialogFactory.showAlertDialog('corpo', 'Título', { barrierDismissible: dismissible }));
    await act(async () => fireEvent.press(screen.getByTestId('dialog-barrier')));
    expect(stackRouteNames()).toEqual(expected);
  });

  it('calls each action on its press', async () => {
    const pressed: string[] = [];
    await open(() =>
      DialogFactory.showAlertDialog('corpo', 'Título', {
        actions: [new DialogAction('Um', () => pressed.push('um')), new DialogAction('Dois', () => pressed.push('dois'))],
      }),
    );
    // Only the second button is pressed, so a handler bound to the wrong button would show up in
    // the list.
    fireEvent.press(screen.getByRole('button', { name: 'Dois' }));
    expect(pressed).toEqual(['dois']);
  });
});

describe('closeTopRoute', () => {
  // The first call takes the page away; the second finds '/splash' alone on the stack and leaves
  // it there.
  it('pops the page when no dialog is open, and never the last route', async () => {
    await act(async () => closeTopRoute());
    expect(stackRouteNames()).toEqual(['/splash']);
    await act(async () => closeTopRoute());
    expect(stackRouteNames()).toEqual(['/splash']);
  });

  // The stack holds two 'Dialog' entries before the press. The upper one becomes '/login/senha' in
  // place and the loading dialog stays beneath it, so the length remains four.
  it('a loading dialog and an expired-access dialog: "Efetuar novo login" replaces only the latter', async () => {
    await open(() => DialogFactory.showLoading());
    await open(() => DialogFactory.acessoExpirado());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Efetuar novo login' })));
    await waitFor(() => expect(stackRouteNames()).toEqual(['/splash', 'TestPage', 'Dialog', '/login/senha']));
    // The password screen itself.
    expect(await screen.findByText('DIGITE A SENHA')).toBeTruthy();
  });
});

describe('a dialog is modal', () => {
  // The alert titled by a view nests one `Text` in another, so its name has to be gathered from
  // both levels: "título " and "B".
  it.each([
    ['a canned alert', () => DialogFactory.erro('Falhou aqui'), { role: 'alertdialog', name: 'ERRO!', busy: false }],
    ['an alert titled by a text', () => DialogFactory.showAlertDialog('corpo', 'Alerta!'), { role: 'alertdialog', name: 'Alerta!', busy: false }],
    [
      'an alert titled by a view',
      () => DialogFactory.showAlertDialog('corpo', <Text>título <Text>B</Text></Text>),
      { role: 'alertdialog', name: 'título B', busy: false },
    ],
    ['the loading dialog', () => DialogFactory.showLoading(), { role: 'dialog', name: 'Carregando...', busy: true }],
  ])('%s is announced by its role and title, over a page a screen reader no longer reaches', async (_name, show, expected) => {
    await open(show);
    expect(cards().map(heard)).toEqual([expected]);
    // The two lookups belong together: the page is not found by an ordinary query, yet it is found
    // once hidden elements are included. It is still mounted under the dialog and has merely been
    // hidden from assistive technology.
    expect(screen.queryByText('Página de teste')).toBeNull();
    expect(screen.getByText('Página de teste', { includeHiddenElements: true })).toBeTruthy();
  });

  it('only the top one of two dialogs is reachable, and the page comes back once both close', async () => {
    await open(() => DialogFactory.erro('de baixo'));
    // `closeTopRoute` serves as the action here, so "Ok" removes the upper dialog and makes the
    // lower one's "Entendi" reachable again.
    await open(() => DialogFactory.showAlertDialog('de cima', 'Aviso', { actions: [new DialogAction('Ok', closeTopRoute)] }));
    expect(screen.queryByText('de baixo')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Entendi' })).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Entendi' })));
    expect(screen.getByText('Página de teste')).toBeTruthy();
    expect(cards()).toHaveLength(0);
  });

  // The last column is the number of barrier buttons expected, 1 or 0.
  it.each([
    ['a dismissable alert', () => DialogFactory.showAlertDialog('corpo', 'Título', { barrierDismissible: true }), 1],
    ['an alert closed only by its buttons', () => DialogFactory.showAlertDialog('corpo', 'Título', { barrierDismissible: false }), 0],
    ['the loading dialog', () => DialogFactory.showLoading(), 0],
  ])('%s: the barrier is a "Fechar" button only when a tap on it closes the dialog', async (_name, show, fechar) => {
    await open(show);
    // Buttons inside the card are set aside, leaving whatever the barrier adds. The count is
    // checked without a name first, so a barrier exposed as an unnamed button would fail too.
    const inCard = within(cardEl()).queryAllByRole('button');
    expect(screen.queryAllByRole('button').filter((b) => !inCard.includes(b))).toHaveLength(fechar);
    expect(screen.queryAllByRole('button', { name: 'Fechar' })).toHaveLength(fechar);
  });
});
