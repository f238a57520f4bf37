/*
 * Exercises SubmitGuard through both of its entries: plain `run`, which needs no screen, and
 * `runWithLoading`, which needs a rendered app because it opens a dialog on the navigation stack.
 * Deferred promises hold an action open, so a test can look at `busy`, the dialog and the route
 * stack midway before settling it. Work that touches the screen goes through `act`, and `ports`
 * exposes the fake crash reporter that receives late failures.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { FakePlatformPorts } from '@/core/platform/fakes';
import { ROTA_HOME } from '@/core/utils/navigation/rotas';
import { renderApp, setUpTestContainer, stackRouteNames } from '@/testing/render_app';
import { DialogFactory } from './factories/dialog/dialog_factory';
import { IGNORED, INTERRUPTED, SubmitGuard } from './submit_guard';
import { deferred } from '@/testing/deferred';

// Declared once: a component made inside the route list would be a new screen on every render.
function Pagina() {
  return <Text>Página</Text>;
}

describe('SubmitGuard.run', () => {
  it('five rapid calls run the action once; the others are ignored; busy follows the run', async () => {
    const guard = new SubmitGuard();
    const reply = deferred<string>();
    const action = jest.fn(() => reply.promise);
    // The calls are made back to back with no await between them. The first sets `busy` before its
    // own first wait, so the other four already find it true.
    const runs = Array.from({ length: 5 }, () => guard.run(action));
    expect(guard.busy.value).toBe(true);
    reply.resolve('feito');
    expect(await Promise.all(runs)).toEqual(['feito', IGNORED, IGNORED, IGNORED, IGNORED]);
    expect(action).toHaveBeenCalledTimes(1);
    expect(guard.busy.value).toBe(false);
  });

  it('a failing action frees the guard and raises its failure', async () => {
    const guard = new SubmitGuard();
    await expect(guard.run(() => Promise.reject(new RangeError('falhou')))).rejects.toThrow(RangeError);
    expect(guard.busy.value).toBe(false);
    // Reusing the same guard matters: had the failure left it busy, this would resolve to IGNORED
    // instead of 'de novo'.
    await expect(guard.run(async () => 'de novo')).resolves.toBe('de novo');
  });
});

describe('SubmitGuard.runWithLoading', () => {
  let ports: FakePlatformPorts;

  beforeEach(async () => {
    ports = setUpTestContainer().ports;
    // ROTA_HOME is registered too, so that the replacement test below has a route to land on.
    await renderApp({ initialRouteName: 'Pagina', extraRoutes: [{ name: 'Pagina', component: Pagina }, { name: ROTA_HOME, component: Pagina }] });
  });

  it('shows the loading dialog while the action runs and closes it after', async () => {
    const guard = new SubmitGuard();
    const reply = deferred<number>();
    let run!: Promise<unknown>;
    await act(async () => {
      run = guard.runWithLoading(() => reply.promise);
    });
    expect(screen.getByText('Carregando...')).toBeTruthy();
    // The second call returns before opening a dialog or calling its action, hence IGNORED and not
    // 2.
    expect(await act(async () => guard.runWithLoading(async () => 2))).toBe(IGNORED);
    await act(async () => {
      reply.resolve(1);
      expect(await run).toBe(1);
    });
    await waitFor(() => expect(stackRouteNames()).toEqual(['Pagina']));
    expect(guard.busy.value).toBe(false);
  });

  it('a request an interceptor ends (the dialog taken away, the action never done) frees the guard as INTERRUPTED', async () => {
    const guard = new SubmitGuard();
    const never = deferred<number>();
    let run!: Promise<unknown>;
    await act(async () => {
      run = guard.runWithLoading(() => never.promise);
    });
    await act(async () => {
      // Closing from outside the run settles it even though `never` is still pending.
      DialogFactory.closeLoading();
    });
    await act(async () => {
      expect(await run).toBe(INTERRUPTED);
    });
    expect(guard.busy.value).toBe(false);
    // What the action does later is not waited for; a failure of it is still recorded.
    await act(async () => {
      // The run has already answered, so this rejection reaches only the handler attached on
      // interruption, which records it as non-fatal.
      never.reject(new Error('depois'));
    });
    await waitFor(() => expect(ports.crashReporting.recorded).toEqual([{ error: new Error('depois'), fatal: false }]));
  });

  it('an action that replaces the dialog with a page itself still gives its own result', async () => {
    const guard = new SubmitGuard();
    let result: unknown;
    await act(async () => {
      result = await guard.runWithLoading(async (loading) => {
        loading.replaceWith(ROTA_HOME);
        return 'substituído';
      });
    });
    expect(result).toBe('substituído');
    // The guard's own closing step runs after the action and must not remove the page that took
    // the dialog's place.
    expect(stackRouteNames()).toEqual(['Pagina', ROTA_HOME]);
  });
});
