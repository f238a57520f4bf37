/** @jest-environment jsdom */
import { focusedNow, holdFocus, setInert } from './dialog_modal.web';

// The browser's side of a dialog over the password page: the page with its "Esqueceu a senha?"
// link, and the dialog route with its barrier and its card of two actions.
function mount(barrier: boolean) {
  // Replacing the whole body drops what an earlier test left in it, appended dialogs included.
  // With `barrier` true the barrier is a button and a tab stop; with false its tabindex of -1
  // keeps it out of the Tab order, so the card's two buttons are the only stops in the route.
  document.body.innerHTML = `
    <div id="page"><button id="pin">1</button><button id="forgot">Esqueceu a senha?</button></div>
    <div id="route">
      <div id="barrier" ${barrier ? 'role="button" tabindex="0"' : 'tabindex="-1"'}></div>
      <div id="card"><button id="retry">Tentar novamente</button><button id="recover">Recuperar senha</button></div>
    </div>`;
  const $ = (id: string) => document.getElementById(id) as HTMLElement;
  return { $, page: $('page'), route: $('route') };
}

/**
 * Sends the key from whatever has focus and lets it bubble, so listeners higher up see it too. The
 * event must be cancelable, or `defaultPrevented` would stay false whatever a handler did. A
 * dispatched event moves no focus by itself: a move seen after it comes from the code under test.
 */
function press(key: string, shiftKey = false): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  document.activeElement?.dispatchEvent(event);
  return event;
}

/**
 * A zero timeout resolves after the promise callbacks already queued have run.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a dialog holds the keyboard in the browser', () => {
  it('focus goes to the first action, and back to what had it once the dialog is gone', async () => {
    const { $, page, route } = mount(false);
    $('pin').focus();
    // Read before the page turns inert, in the same order as the dialog route, which reads it
    // while rendering.
    const before = focusedNow();
    setInert(page, true);
    const release = holdFocus(route, $('retry'), before, {});
    expect(document.activeElement?.id).toBe('retry');

    // The dialog's route goes first; the page leaves its inert state in a later render.
    route.remove();
    release();
    await tick();
    // The page leaves its inert state only after the release and a tick, so the return of focus
    // has to cope with a page that is not ready yet; the 40 ms below leave it time.
    setInert(page, false);
    await new Promise((resolve) => setTimeout(resolve, 40));
    expect(document.activeElement?.id).toBe('pin');
  });

  it('focus that was on a loading dialog the failure dialog replaced goes back to the page', async () => {
    const { $, page, route } = mount(false);
    const loading = document.createElement('div');
    loading.innerHTML = '<div id="busy" tabindex="-1"></div>';
    document.body.insertBefore(loading, route);
    $('pin').focus();
    setInert(page, true);
    const releaseLoading = holdFocus(loading, $('busy'), focusedNow(), {});
    // The failure dialog renders while the loading one still holds focus, then the loading one goes.
    setInert(loading, true);
    // `focusedNow()` gives `busy` here, an element about to leave the document. Ending on `pin`
    // therefore needs the focus the loading dialog had found before it, not just the last one
    // recorded.
    const releaseFailure = holdFocus(route, $('retry'), focusedNow(), {});
    loading.remove();
    releaseLoading();
    await tick();
    // Releasing the lower hold must not pull focus out of the dialog that is now open.
    expect(document.activeElement?.id).toBe('retry');

    route.remove();
    setInert(page, false);
    releaseFailure();
    await tick();
    expect(document.activeElement?.id).toBe('pin');
  });

  it('focus back from a loading dialog that went just before the failure dialog opened', async () => {
    const { $, page, route } = mount(false);
    const loading = document.createElement('div');
    loading.innerHTML = '<div id="busy" tabindex="-1"></div>';
    document.body.insertBefore(loading, route);
    $('pin').focus();
    setInert(page, true);
    const releaseLoading = holdFocus(loading, $('busy'), focusedNow(), {});
    loading.remove();
    releaseLoading();
    // Focus is on the body when the failure dialog renders; the page is still inert.
    const releaseFailure = holdFocus(route, $('retry'), focusedNow(), {});
    // The second hold was given no page element to go back to, so `pin` can only come from what
    // the first one remembered.
    route.remove();
    releaseFailure();
    setInert(page, false);
    await new Promise((resolve) => setTimeout(resolve, 40));
    expect(document.activeElement?.id).toBe('pin');
  });

  it('a dialog a page was pushed over leaves the page its focus and its keys', () => {
    const { $, route } = mount(true);
    let top = true;
    const onEscape = jest.fn();
    holdFocus(route, $('retry'), null, { onEscape, isTop: () => top });
    // `isTop` reads this variable on each call, so the hold sees the change without being set up
    // again.
    top = false;
    const next = document.createElement('input');
    document.body.appendChild(next);
    next.focus();
    press('Escape');
    expect([document.activeElement, onEscape.mock.calls.length]).toEqual([next, 0]);
  });

  // With the barrier out of the Tab order, `retry` is the first stop and `recover` the last.
  it.each([
    ['Tab on the last action', 'recover', false, 'retry'],
    ['Shift+Tab on the first action', 'retry', true, 'recover'],
  ])('%s wraps around inside the dialog', (_name, from, shift, to) => {
    const { $, page, route } = mount(false);
    setInert(page, true);
    holdFocus(route, $('retry'), null, {});
    $(from).focus();
    // The browser's own Tab step has to be cancelled, or it would move focus once more from the
    // button just wrapped to.
    expect(press('Tab', shift).defaultPrevented).toBe(true);
    expect(document.activeElement?.id).toBe(to);
  });

  it('the page beneath is out of reach: focus sent there comes back to the dialog', () => {
    const { $, page, route } = mount(false);
    setInert(page, true);
    holdFocus(route, $('retry'), null, {});
    expect(page.hasAttribute('inert')).toBe(true);
    $('forgot').focus();
    expect(route.contains(document.activeElement)).toBe(true);
  });

  it.each([
    ['closes a dialog a tap outside closes', true, 1],
    ['leaves a dialog closed only by its buttons', false, 0],
  ])('Escape %s', (_name, dismissable, closes) => {
    const { $, page, route } = mount(dismissable);
    setInert(page, true);
    const onEscape = jest.fn();
    // Passing no handler is how the dialog route marks a dialog that a tap outside does not close.
    holdFocus(route, $('retry'), null, { onEscape: dismissable ? onEscape : undefined });
    press('Escape');
    expect(onEscape).toHaveBeenCalledTimes(closes);
  });

  it('a dialog under another one leaves the keys to the top one', () => {
    const { $, page, route } = mount(true);
    setInert(page, true);
    const lower = jest.fn();
    holdFocus(route, $('retry'), null, { onEscape: lower });
    const top = document.createElement('div');
    top.innerHTML = '<button id="ok">Ok</button>';
    document.body.appendChild(top);
    // A covered dialog is made inert just like a page. Neither hold gets an `isTop` here, so
    // Escape has to reach the upper one without its help.
    setInert(route, true);
    const upper = jest.fn();
    holdFocus(top, $('ok'), null, { onEscape: upper });
    press('Escape');
    expect([lower.mock.calls.length, upper.mock.calls.length]).toEqual([0, 1]);
    expect(document.activeElement?.id).toBe('ok');
  });
});
