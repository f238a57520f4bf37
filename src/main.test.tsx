/*
 * Runs the real start-up against fake platform ports and checks the order of its steps and what
 * happens when one fails. A helper resets the dependency container, lets the test adjust the
 * ports, runs main and keeps the root element without rendering it. The first group looks mainly
 * at main itself; the second renders that root and drives push messages through the fakes. Ports
 * must be adjusted before main when the start-up or first render depends on them, while later
 * behaviour can be replaced afterwards.
 */
import type { ReactElement } from 'react';
import { act, render, waitFor } from '@testing-library/react-native';
import { AppConfig } from '@/core/config/app_config';
import { DependencyInjector } from '@/core/dependency_injector/dependency_injector';
import { PushMessaging } from '@/core/platform/push_messaging';
import { createFakePlatformPorts, FakeDeviceInfo, type FakePlatformPorts } from '@/core/platform/fakes';
import { navigatorKey } from '@/core/utils/navigation/navigator';
import { main } from './main';

// The shell's first page may talk to the central server: keep it on a closed local port, never production.
beforeAll(() => {
  AppConfig.centralServerUrl = 'http://127.0.0.1:9';
  AppConfig.voteServerUrl = 'http://127.0.0.1:9';
});

/**
 * The fake logs the call with its arguments, so a change in the requested options also fails the
 * order test.
 */
const permission = 'requestPermission({"alert":true,"badge":true,"sound":true})';

interface Started {
  ports: FakePlatformPorts;
  /** What happened, in order: port calls, the container filling up and the root view being run. */
  events: string[];
  /**
   * A function rather than an element, so tests that never render need not care, and a missing
   * runApp call fails with a clear message.
   */
  root: () => ReactElement;
}

/**
 * The container is a global singleton, so it is reset first; otherwise a previous test's
 * registrations would mark every event as "container filled".
 */
async function start(arrange: (ports: FakePlatformPorts) => void = () => undefined): Promise<Started> {
  DependencyInjector.reset();
  const ports = createFakePlatformPorts();
  arrange(ports);
  const events: string[] = [];
  const pushCalls = ports.push.calls;
  // Bound before push is replaced, so the wrapper can still fill the fake's own log without
  // calling itself.
  const record = pushCalls.push.bind(pushCalls);
  pushCalls.push = (...items: string[]) => {
    // The mark is decided at the moment of the call, by whether PushMessaging is registered yet.
    // This is how a flat list of texts can prove that a step ran before or after the container was
    // filled.
    events.push(...items.map((item) => (DependencyInjector.instance.generators.has(PushMessaging) ? `${item} (container filled)` : item)));
    return record(...items);
  };
  let root: ReactElement | undefined;
  await main(ports, (element) => {
    events.push(DependencyInjector.instance.generators.has(PushMessaging) ? 'runApp (container filled)' : 'runApp');
    root = element;
  });
  return {
    ports,
    events,
    root: () => {
      if (!root) throw new Error('runApp was never called');
      return root;
    },
  };
}

describe('main', () => {
  it('brings the app up in order: Firebase, handlers, the awaited permission, the container, then the root view', async () => {
    const { events, ports } = await start();
    // Only the last entry bears the mark, so the push calls above it ran before the container was
    // filled and runApp ran after.
    expect(events).toEqual([
      'initializeApp',
      'setBackgroundMessageHandler',
      permission,
      'setForegroundPresentationOptions({"alert":true,"badge":true,"sound":true})',
      'getInitialMessage',
      'onNotificationOpenedApp',
      'runApp (container filled)',
    ]);
    expect(ports.performance.enabled).toBe(true);
    expect(ports.crashReporting.recorded).toEqual([]);
  });

  it('waits for the permission answer before filling the container', async () => {
    DependencyInjector.reset();
    // Does not use start, which waits for main to finish; here main has to be observed while it is
    // still held up.
    const ports = createFakePlatformPorts();
    let answer!: () => void;
    // answer is assigned only once main calls requestPermission, so it must not be called before
    // the pause below.
    ports.push.requestPermission = () => new Promise((resolve) => (answer = () => resolve('authorized')));
    let ran = false;
    const started = main(ports, () => (ran = true));
    // Gives main time to reach the permission request and, if it did not wait there, to run on and
    // fail the next two checks.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(DependencyInjector.instance.generators.size).toBe(0);
    expect(ran).toBe(false);
    answer();
    await started;
    expect(DependencyInjector.instance.generators.size).toBeGreaterThan(0);
    expect(ran).toBe(true);
  });

  it('the background handler starts Firebase again and leaves the message id as a breadcrumb', async () => {
    const { ports } = await start();
    await ports.push.backgroundHandler!({ messageId: 'm-42', data: {} });
    // One call comes from main and the second from the handler, which starts Firebase itself
    // instead of relying on main having done so.
    expect(ports.push.calls.filter((c) => c === 'initializeApp')).toHaveLength(2);
    expect(ports.crashReporting.breadcrumbs).toEqual(['Handling a background message: m-42']);
  });

  it.each([
    ['Firebase start', (p: FakePlatformPorts) => (p.push.failInitialize = new Error('sem google-services'))],
    ['permission request', (p: FakePlatformPorts) => (p.push.failPermission = new Error('permissão falhou'))],
  ])('a failing %s is recorded and the app still comes up', async (_name, arrange) => {
    const { events, ports, root } = await start(arrange);
    expect(events[events.length - 1]).toBe('runApp (container filled)');
    // Each row sets just one of the two failures, so this picks the error that was planted.
    const expected = (ports.push.failInitialize ?? ports.push.failPermission) as Error;
    expect(ports.crashReporting.recorded).toEqual([{ error: expected, fatal: false }]);
    render(root());
    await waitFor(() => expect(navigatorKey.isReady()).toBe(true));
  });

  // Here even registering handlers throws, so each step has to survive on its own. The number of
  // recorded errors is left open; what matters is that none is fatal.
  it('a messaging client that throws on every call (Firebase never started) still reaches the shell', async () => {
    const { events, ports, root } = await start((p) => {
      p.push.failInitialize = new Error('sem google-services');
      p.push.unavailable = new Error("No Firebase App '[DEFAULT]' has been created");
    });
    expect(events[events.length - 1]).toBe('runApp (container filled)');
    render(root());
    await waitFor(() => expect(navigatorKey.isReady()).toBe(true));
    expect(ports.crashReporting.recorded.length).toBeGreaterThan(0);
    expect(ports.crashReporting.recorded.every((r) => !r.fatal)).toBe(true);
  });
});

describe('Inicio', () => {
  // Returns the ports once the shell is rendered and navigation is ready, so messages are
  // delivered to listeners that are already in place.
  async function started(platform: 'android' | 'ios' = 'android') {
    const s = await start((p) => {
      p.deviceInfo = new FakeDeviceInfo(platform);
    });
    // Empties the log in place, dropping main's calls, so what remains comes from rendering the
    // root.
    s.ports.push.calls.length = 0;
    render(s.root());
    await waitFor(() => expect(navigatorKey.isReady()).toBe(true));
    return s.ports;
  }

  it('asks for permission again (not awaited), requests the token and subscribes, and sets up local notifications', async () => {
    const ports = await started();
    // Copying leaves behind the replaced push method, which sits on the original array. This
    // second permission request is logged without options, unlike the one made by main.
    expect([...ports.push.calls]).toEqual(['requestPermission', 'getToken', 'onTokenRefresh', 'onTokenRefresh', 'onMessage', 'onNotificationOpenedApp']);
    expect(ports.localNotifications.initializedWith).toEqual({ androidSmallIcon: '@mipmap/ic_launcher' });
  });

  it('a token refresh leaves two breadcrumbs without the token; the first token leaves none; nothing is printed', async () => {
    // The spies are in place before start-up, so anything printed while the app comes up counts
    // too.
    const printed = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) => jest.spyOn(console, m));
    const ports = await started();
    expect(ports.crashReporting.breadcrumbs).toEqual([]);
    act(() => ports.push.refreshToken('tok-9'));
    expect(ports.crashReporting.breadcrumbs).toHaveLength(2);
    expect(ports.crashReporting.breadcrumbs.join('\n')).not.toContain('tok-9');
    expect(ports.crashReporting.breadcrumbs.join('\n')).not.toContain('fake-push-token');
    for (const spy of printed) {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    }
  });

  it('a message that opens the app leaves one breadcrumb and shows nothing', async () => {
    const ports = await started();
    act(() => ports.push.deliverOpened({ messageId: 'x', notification: { title: 'T', body: 'B' }, data: {} }));
    expect(ports.crashReporting.breadcrumbs).toEqual(['A notificação foi aberta no aplicativo!']);
    expect(ports.localNotifications.shown).toEqual([]);
  });

  // Both steps run on rendering, not in main, and reject later; hence the second wait, for the
  // record to arrive.
  it.each([
    ['the token request', (p: FakePlatformPorts) => (p.push.getToken = () => Promise.reject(new Error('sem token')))],
    ['the local notifications set-up', (p: FakePlatformPorts) => (p.localNotifications.initialize = () => Promise.reject(new Error('sem canal')))],
  ])('a failing asynchronous push step (%s) is recorded as non-fatal', async (_name, arrange) => {
    const s = await start(arrange);
    render(s.root());
    await waitFor(() => expect(navigatorKey.isReady()).toBe(true));
    await waitFor(() => expect(s.ports.crashReporting.recorded).toHaveLength(1));
    expect(s.ports.crashReporting.recorded[0].fatal).toBe(false);
  });

  it('a foreground message whose notification cannot be shown is recorded as non-fatal', async () => {
    const ports = await started();
    // Replaced after start-up, so only showing the message fails, not the set-up.
    ports.localNotifications.show = () => Promise.reject(new Error('canal ausente'));
    await act(async () => ports.push.deliverForeground({ notification: { title: 'T', body: 'B' }, data: {} }));
    expect(ports.crashReporting.recorded).toEqual([{ error: new Error('canal ausente'), fatal: false }]);
  });

  const details = { channelId: 'channel_id', channelName: 'channel_name', importance: 'max', priority: 'high' };

  // The last column is the title and body expected on screen, or null when nothing may be shown. A
  // null notification makes the data part count, and an empty data part then shows nothing, while
  // data with unrelated keys still shows a blank notification.
  it.each([
    ['the notification part wins over data', { notification: { title: 'Portaria', body: 'Visitante chegou' }, data: { title: 'dt', body: 'db' } }, { title: 'Portaria', body: 'Visitante chegou' }],
    ['data title and body when there is no notification part', { notification: null, data: { title: 'Aviso', body: 'Água cortada' } }, { title: 'Aviso', body: 'Água cortada' }],
    ['data without them gives a notification with no title and no body', { notification: null, data: { outro: '1' } }, { title: undefined, body: undefined }],
    ['nothing shows nothing', { notification: null, data: {} }, null],
    ['a data title that is not a text is malformed and shows nothing', { notification: null, data: { title: 7, body: 'b' } }, null],
  ])('foreground message: %s', async (_name, message, expected) => {
    const ports = await started();
    await act(async () => ports.push.deliverForeground({ messageId: 'm', ...message }));
    const shown = ports.localNotifications.shown.map(({ id, title, body, details: d, payload }) => ({ id, title, body, details: d, payload }));
    // The id is 0 for each message shown, which is what makes a later one replace an earlier one.
    expect(shown).toEqual(expected ? [{ id: 0, ...expected, details, payload: 'item x' }] : []);
  });

  it('two foreground messages leave one notification, the second, in the shade', async () => {
    const ports = await started();
    await act(async () => {
      ports.push.deliverForeground({ notification: { title: 'Primeira', body: '1' }, data: {} });
      ports.push.deliverForeground({ notification: { title: 'Segunda', body: '2' }, data: {} });
    });
    // Both were shown under id 0, so the shade keeps a single entry holding the second title.
    expect([...ports.localNotifications.shade.values()].map((n) => [n.id, n.title])).toEqual([[0, 'Segunda']]);
  });

  it('shows foreground messages only on Android', async () => {
    const ports = await started('ios');
    await act(async () => ports.push.deliverForeground({ notification: { title: 'T', body: 'B' }, data: {} }));
    expect(ports.localNotifications.shown).toEqual([]);
  });
});
