/*
 * Mounts a small page whose controller comes from the injector and loads names from a server that
 * answers only on request. This lets a test place a reply before or after the page leaves, and
 * then look at the screen, the number of requests and the number of disposals. The server and the
 * list of created controllers are shared by the tests and replaced before each one; a test
 * registers the controller before it renders.
 */
import React, { StrictMode, type ReactElement } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { DependencyInjector } from '@/core/dependency_injector/dependency_injector';
import { LatestRequest, STALE } from '@/core/utils/latest_request';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { ValueNotifier } from '@/core/utils/value_notifier';
import { deferred } from '@/testing/deferred';
import { useController } from './use_controller';
import { usePageLoad } from './use_page_load';

/** The server of the fixture page: every request waits until the test answers it. */
class Servidor {
  readonly pedidos: Array<ReturnType<typeof deferred<string[]>>> = [];
  buscar(): Promise<string[]> {
    const pedido = deferred<string[]>();
    this.pedidos.push(pedido);
    return pedido.promise;
  }
}

/** A page's controller as the app writes them: its load drops a reply that arrives after `dispose()`. */
class NomesController {
  readonly carregando = new ValueNotifier(true);
  readonly nomes = new ValueNotifier<readonly string[]>([]);
  private readonly ultima = new LatestRequest();
  disposals = 0;
  pediu = false;
  constructor(private readonly servidor: Servidor) {}

  async carregar(): Promise<void> {
    // Set before the first await, so a test can tell which controller was asked to load as soon as
    // the page is mounted.
    this.pediu = true;
    this.carregando.value = true;
    const nomes = await this.ultima.run(() => this.servidor.buscar());
    // Comes before both writes: a stale reply must change neither the names nor the spinner.
    if (nomes === STALE) return;
    this.nomes.value = nomes;
    this.carregando.value = false;
  }

  dispose(): void {
    this.disposals += 1;
    this.ultima.dispose();
  }
}

function NomesPage() {
  const controller = useController(NomesController);
  const carregando = useValueListenable(controller.carregando);
  const nomes = useValueListenable(controller.nomes);
  usePageLoad(() => void controller.carregar(), [controller]);
  return carregando ? <Text>Carregando</Text> : <Text>{nomes.join(', ')}</Text>;
}

let servidor: Servidor;
let criados: NomesController[];
function registrar(isSingleton: boolean) {
  DependencyInjector.reset().register(
    NomesController,
    () => {
      // Reads the server when the controller is created, so it gets the one made for the current
      // test.
      const controller = new NomesController(servidor);
      criados.push(controller);
      return controller;
    },
    { isSingleton },
  );
}

beforeEach(() => {
  servidor = new Servidor();
  criados = [];
});

const comStrictMode = (page: ReactElement) => <StrictMode>{page}</StrictMode>;
const semStrictMode = (page: ReactElement) => page;

/** Answers the latest request and lets the page settle. */
async function responder(nomes: string[]) {
  // Takes the last request because the singleton test makes two, one for each page. The async
  // callback lets the load's continuation run inside act, before the screen is read.
  await act(async () => servidor.pedidos.at(-1)!.resolve(nomes));
}

describe('useController', () => {
  it.each([
    ['in StrictMode, whose effects run twice on mount', comStrictMode],
    ['without StrictMode', semStrictMode],
  ])('%s, a page leaves its spinner and shows its data, asked once', async (_caso, envolver) => {
    registrar(false);
    render(envolver(<NomesPage />));
    expect(screen.getByText('Carregando')).toBeTruthy();
    await responder(['Ana', 'Bruno']);
    expect(screen.getByText('Ana, Bruno')).toBeTruthy();
    // The second run of the effects in StrictMode must not send a second request.
    expect(servidor.pedidos).toHaveLength(1);
  });

  it('a page that leaves disposes its own controller once: a reply that arrives later sets nothing', async () => {
    registrar(false);
    const { unmount } = render(comStrictMode(<NomesPage />));
    // StrictMode can construct more controllers than the page uses; the one that loaded is the one
    // to follow.
    const [controller] = criados.filter((c) => c.pediu);
    unmount();
    // Lets work left over from the unmount finish, so that the late reply meets a controller
    // already disposed.
    await act(async () => undefined);
    await responder(['tarde demais']);
    expect(controller.disposals).toBe(1);
    expect(controller.nomes.value).toEqual([]);
  });

  it('a singleton is never disposed by a page: the next page that takes it still loads', async () => {
    registrar(true);
    const primeira = render(comStrictMode(<NomesPage />));
    await responder(['Ana']);
    primeira.unmount();
    await act(async () => undefined);

    render(comStrictMode(<NomesPage />));
    await responder(['Ana', 'Carla']);
    // Had the first page disposed the shared controller, this reply would be dropped as stale and
    // the spinner would stay.
    expect(screen.getByText('Ana, Carla')).toBeTruthy();
    expect(criados).toHaveLength(1);
    expect(criados[0].disposals).toBe(0);
  });
});
