/*
 * Checks BrowserHistoryBridge and the back handling around it without a real browser. The first
 * suites drive the bridge through two in-memory fakes, a session history and a stack: a test
 * changes one side, lets the queued moves land with settle(), then compares the routes with the
 * entries behind and ahead. After a start on a fresh entry, being in step means as many entries
 * behind as the stack has routes. Later cases put the bridge over the app's real navigator, and
 * the last suite calls browserSystemBack() directly.
 */
import React, { useCallback } from 'react';
import { Text } from 'react-native';
import { act } from '@testing-library/react-native';
import { useFocusEffect } from '@react-navigation/native';
import { DialogFactory } from '../factories/dialog/dialog_factory';
import { renderApp, stackRouteNames } from '@/testing/render_app';
import { pushTestRoute } from '@/testing/test_routes';
import { appStack, BackListeners, browserSystemBack, BrowserHistoryBridge, type AppStack, type SessionHistory } from './browser_history';
import { closeTopRoute } from './navigator';
import { ROTA_DIALOGO, ROTA_HOME } from './rotas';
import { onModalBack, onSystemBack } from './system_back.web';

/**
 * A tab's session history as a browser keeps it: the site the resident came from, then the entries
 * of the app's document. Moves of the page's own (`go`) land later, as the browser's do; the Back and
 * Forward buttons (`back`, `forward`) report at once. Landing on the site before is leaving the app.
 */
class FakeHistory implements SessionHistory {
  entries: unknown[];
  index: number;
  left = false;
  private listeners: ((state: unknown) => void)[] = [];
  /**
   * Moves asked for with go() that have not landed yet, oldest first; settle() empties it.
   */
  private pending: number[] = [];

  constructor(appEntries: unknown[] = [null], at = appEntries.length - 1) {
    // The other site takes index 0, so app entry `at` sits at `at + 1`: the default single null
    // entry gives index 1, with nothing behind or ahead.
    this.entries = ['site anterior', ...appEntries];
    this.index = at + 1;
  }

  get state(): unknown {
    return this.entries[this.index];
  }

  /** How many entries of the app's document the Back button can still go back over, and how many lie ahead. */
  get behind(): number {
    // Index 0 is the other site and does not count: at index 3, two app entries lie beneath.
    return this.index - 1;
  }

  get ahead(): number {
    return this.entries.length - 1 - this.index;
  }

  pushState(state: unknown): void {
    // A push drops what lay ahead, so a push made after going back leaves `ahead` at 0.
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index += 1;
  }

  go(delta: number): void {
    // Only queued: landing at once would call the bridge's popstate listener from inside its own
    // go().
    this.pending.push(delta);
  }

  onPopState(listener: (state: unknown) => void): () => void {
    this.listeners.push(listener);
    return () => (this.listeners = this.listeners.filter((l) => l !== listener));
  }

  back(steps = 1): void {
    this.traverse(-steps);
  }

  forward(): void {
    this.traverse(1);
  }

  /** Lets the moves the page asked for land, one after the other, as the browser's task queue does. */
  settle(): void {
    // A landing can make the bridge ask for another move, so the queue is checked again each
    // round. After 21 moves a further one throws, which turns an endless back and forth into a
    // failed test instead of a hang.
    for (let rounds = 0; this.pending.length > 0; rounds++) {
      if (rounds > 20) throw new Error('the page keeps moving through its history');
      this.traverse(this.pending.shift()!);
    }
  }

  private traverse(delta: number): void {
    const target = this.index + delta;
    // A move past either end does nothing, as in a browser, and once the app is left nothing moves
    // any more.
    if (this.left || target < 0 || target >= this.entries.length) return;
    this.index = target;
    // Leaving unloads the app's document, so no popstate reaches the listeners; a move between its
    // own entries hands them the state landed on.
    if (target === 0) this.left = true;
    else this.listeners.forEach((listener) => listener(this.state));
  }
}

/** The stack as the bridge sees it: route names, a system back that pops, and pages that block it. */
class FakeStack implements AppStack {
  readonly listeners = new BackListeners();
  private changeListeners: (() => void)[] = [];

  constructor(public routes: string[]) {}

  length(): number {
    return this.routes.length;
  }

  back(): boolean {
    // Same order as browserSystemBack(): listeners first, then a pop, and false at the last route,
    // which tells the bridge to leave the app.
    if (this.listeners.handle()) return true;
    if (this.routes.length < 2) return false;
    this.set(this.routes.slice(0, -1));
    return true;
  }

  onChange(listener: () => void): () => void {
    this.changeListeners.push(listener);
    return () => (this.changeListeners = this.changeListeners.filter((l) => l !== listener));
  }

  set(routes: string[]): void {
    // The routes are swapped before the listeners run, since the bridge reads length() from inside
    // its listener.
    this.routes = routes;
    this.changeListeners.forEach((listener) => listener());
  }
}

function bridge(routes: string[], history = new FakeHistory()) {
  const stack = new FakeStack(routes);
  const stop = new BrowserHistoryBridge(history, stack).start();
  history.settle();
  return { history, stack, stop };
}

describe('the browser history follows the stack', () => {
  it('gives the root an entry of its own over the one the app was loaded on, and one more per route', () => {
    const { history, stack } = bridge(['/login/senha']);
    // Loaded at position 0, one route wants position 1: one push, with the loaded entry left
    // behind it. Four routes then add positions 2, 3 and 4.
    expect([history.behind, history.ahead]).toEqual([1, 0]);

    stack.set(['/login/senha', ROTA_HOME, '/boletos', ROTA_DIALOGO]);
    history.settle();
    expect([history.behind, history.ahead]).toEqual([4, 0]);
  });

  it.each<[string, string[], number]>([
    ['a dialog closed by its own button', [ROTA_HOME, '/boletos'], 2],
    ['a reset to the home page alone', [ROTA_HOME], 1],
    ['a loading dialog replaced by a page', [ROTA_HOME, '/boletos', 'BoletosDetalhe'], 3],
  ])('goes back over the entries of routes the app closed itself: %s', (_caso, depois, entradas) => {
    const { history, stack } = bridge([ROTA_HOME, '/boletos', ROTA_DIALOGO]);
    // From position 3, two routes ask for go(-1) and one route for go(-2); a replacement keeps the
    // length at 3, so nothing moves.
    stack.set(depois);
    history.settle();
    expect(history.behind).toBe(entradas);
    // Pushed again from there on, the history ahead is the app's new one.
    stack.set([...depois, 'Outra']);
    history.settle();
    expect([history.behind, history.ahead]).toEqual([entradas + 1, 0]);
  });

  it("starts, after a reload on one of the app's entries, with that entry as the root's", () => {
    // The entry on display has position 3, so the base is 2 and one route wants 2 + 1 = 3: nothing
    // is pushed.
    const recarregada = new FakeHistory([null, { vitranaEntrada: 1 }, { vitranaEntrada: 2 }, { vitranaEntrada: 3 }], 3);
    const { history } = bridge(['/splash'], recarregada);
    expect([history.behind, history.ahead]).toEqual([3, 0]);

    // The entries beneath were the app's before the reload: the Back leaves it, as Android closes it.
    history.back();
    // The Back landed on position 2 and the lone root cannot pop, so the bridge asks for go(-3),
    // past positions 1 and 0 to the site before.
    history.settle();
    expect(history.left).toBe(true);
  });
});

describe("the browser's Back is the phone's back", () => {
  it('closes the route on top, the history one entry shorter and still in step', () => {
    const { history, stack } = bridge([ROTA_HOME, '/boletos', ROTA_DIALOGO]);
    // Position 3 becomes 2, one system back pops the dialog, and the two routes left want position
    // 2, so no further move follows.
    history.back();
    history.settle();
    expect(stack.routes).toEqual([ROTA_HOME, '/boletos']);
    expect(history.behind).toBe(2);

    history.back();
    history.settle();
    expect(stack.routes).toEqual([ROTA_HOME]);
    expect(history.behind).toBe(1);
  });

  it('leaves a page that blocks the back in place and gives its entry back', () => {
    const { history, stack } = bridge(['/login/senha', ROTA_HOME, 'ListaConvidados']);
    // This listener takes the back without changing the stack: landed on position 2 with three
    // routes, the bridge pushes position 3 again.
    stack.listeners.add(() => true);
    history.back();
    history.settle();
    expect(stack.routes).toEqual(['/login/senha', ROTA_HOME, 'ListaConvidados']);
    expect([history.behind, history.ahead]).toEqual([3, 0]);
    expect(history.left).toBe(false);
  });

  it('blocks at the root too: the password screen keeps the resident in the app', () => {
    const { history, stack } = bridge(['/login/senha']);
    stack.listeners.add(() => true);
    // The Back lands on the loaded entry, position 0, which is still the app's document. Without
    // that spare entry beneath the root, the browser would leave before the listener could be
    // asked.
    history.back();
    history.settle();
    expect([history.left, history.behind]).toEqual([false, 1]);
  });

  it('leaves the app from a root that nothing blocks', () => {
    const { history, stack } = bridge([ROTA_HOME, '/boletos']);
    history.back();
    history.settle();
    // Now one route is left and no listener: back() answers false, and go(-1) from position 0
    // leaves the app.
    history.back();
    history.settle();
    expect(stack.routes).toEqual([ROTA_HOME]);
    expect(history.left).toBe(true);
  });

  it.each<[string, number, boolean, string[]]>([
    ['three entries back: three routes closed', 3, false, [ROTA_HOME, '/boletos']],
    ['a blocking page among them: it stops there', 3, true, [ROTA_HOME, '/boletos', 'ListaConvidados']],
  ])("from the Back button's list, %s", (_caso, passos, bloqueia, depois) => {
    const { history, stack } = bridge([ROTA_HOME, '/boletos', 'ListaConvidados', 'Detalhe', ROTA_DIALOGO]);
    // Blocks only while ListaConvidados is on top: the dialog and Detalhe close, the third step
    // closes nothing. Landed on position 2 with three routes left, the bridge pushes one entry.
    if (bloqueia) stack.listeners.add(() => stack.routes[stack.routes.length - 1] === 'ListaConvidados');
    history.back(passos);
    history.settle();
    expect(stack.routes).toEqual(depois);
    expect(history.behind).toBe(depois.length);
  });

  it('takes a Forward back: a phone has nothing ahead to go to', () => {
    const { history, stack } = bridge([ROTA_HOME, '/boletos']);
    history.back();
    history.settle();
    // Forward lands on position 2 with one route in the stack: no system back runs, and the bridge
    // answers with go(-1).
    history.forward();
    history.settle();
    expect(stack.routes).toEqual([ROTA_HOME]);
    expect(history.behind).toBe(1);
  });

  it('answers nothing once stopped', () => {
    const { history, stack, stop } = bridge([ROTA_HOME, '/boletos']);
    // Stopping drops both subscriptions, so the history still moves but the stack hears nothing of
    // it.
    stop();
    history.back();
    history.settle();
    expect(stack.routes).toEqual([ROTA_HOME, '/boletos']);
  });
});

describe("the bridge over the app's own stack", () => {
  function Pagina({ route }: { route: { name: string } }) {
    return <Text>{route.name}</Text>;
  }
  function PaginaQueBloqueia() {
    // The listener is registered only while the page has focus, so a dialog above it can still be
    // closed. The callback is memoised because a new one on each render would run the effect
    // again.
    useFocusEffect(useCallback(() => onSystemBack(() => true), []));
    return <Text>Bloqueia</Text>;
  }
  const rotas = [ROTA_HOME, 'Modulo', 'Outra'].map((name) => ({ name, component: Pagina }));

  async function abrir() {
    await renderApp({ initialRouteName: ROTA_HOME, extraRoutes: [...rotas, { name: 'Bloqueia', component: PaginaQueBloqueia }] });
    const history = new FakeHistory();
    // Started after the render, as appStack reports length 0 until the navigator is ready.
    const stop = new BrowserHistoryBridge(history, appStack).start();
    const agir = async (acao: () => unknown) => {
      // `void` keeps act from waiting on a promise the action returns. The queued moves land in an
      // act of their own, because a landing can pop routes and render again.
      await act(async () => void acao());
      act(() => history.settle());
    };
    return { history, stop, agir };
  }

  it('pops pages and dialog routes as the back key does, and holds on a page that blocks it', async () => {
    const { history, stop, agir } = await abrir();
    await agir(() => pushTestRoute('Modulo'));
    await agir(() => DialogFactory.showAlertDialog('Aviso', 'AVISO', { actions: [] }));
    expect(history.behind).toBe(3);

    await agir(() => history.back());
    expect(stackRouteNames()).toEqual([ROTA_HOME, 'Modulo']);
    // The closed dialog's entry stays ahead until a later push drops it.
    expect([history.behind, history.ahead]).toEqual([2, 1]);

    await agir(() => closeTopRoute());
    await agir(() => pushTestRoute('Bloqueia'));
    await agir(() => history.back());
    expect(stackRouteNames()).toEqual([ROTA_HOME, 'Bloqueia']);
    expect([history.behind, history.ahead]).toEqual([2, 0]);

    // A dialog over the blocking page takes the focus from it: the back closes the dialog.
    await agir(() => DialogFactory.showAlertDialog('Aviso', 'AVISO', { actions: [] }));
    await agir(() => history.back());
    expect(stackRouteNames()).toEqual([ROTA_HOME, 'Bloqueia']);
    expect(history.behind).toBe(2);

    // The app's own back arrow is no system back: the blocking page goes, and its entry with it.
    await agir(() => closeTopRoute());
    expect(stackRouteNames()).toEqual([ROTA_HOME]);
    expect(history.behind).toBe(1);
    // The navigator ref outlives this test, so the bridge's state listener has to be taken off it.
    stop();
  });
});

describe('a modal drawn over a page takes the Back first', () => {
  it('closes the modal and leaves the page to the next Back', () => {
    const pagina = jest.fn(() => true);
    const fechar = jest.fn();
    const semPagina = onSystemBack(pagina);
    const semModal = onModalBack(fechar);

    // `fechar` returns undefined, yet the back must count as taken: the page is not asked,
    // although its listener would answer true.
    expect(browserSystemBack()).toBe(true);
    expect([fechar.mock.calls.length, pagina.mock.calls.length]).toEqual([1, 0]);

    semModal();
    expect(browserSystemBack()).toBe(true);
    expect([fechar.mock.calls.length, pagina.mock.calls.length]).toEqual([1, 1]);
    // The registration is not tied to a rendered page here, so it has to be removed by hand.
    semPagina();
  });
});
