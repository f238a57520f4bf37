/*
 * Drives `AberturaDeArquivos.abrir` with a fake launcher inside a rendered app and compares what
 * was launched, which file is marked as on its way and which dialogs are open. Promises that the
 * test resolves itself hold the server's answer back, so the state during the request can be
 * observed as well as the state after it.
 */
import React from 'react';
import { Text } from 'react-native';
import { act } from '@testing-library/react-native';
import { ArgumentError } from '@/core/errors/argument_error';
import { FakeUrlLauncher } from '@/core/platform/fakes';
import { received, refused, type Outcome } from '@/core/utils/outcome';
import { deferred } from '@/testing/deferred';
import { dialogosAbertos } from '@/testing/assembleia_fixture';
import { renderApp, setUpTestContainer } from '@/testing/render_app';
import { AberturaDeArquivos } from './abertura_de_arquivos';

/**
 * The path `/jardim` matters: it shows that a file address is joined under the condominium's
 * folder and not at the root of the host.
 */
const CONDOMINIO = 'https://condo.example.com/jardim';
const FALHA = 'Anexo não pode ser visualizado!';

function Pagina() {
  return <Text>Página</Text>;
}

beforeEach(async () => {
  setUpTestContainer();
  // A page under the dialogs.
  await renderApp({ initialRouteName: 'Pagina', extraRoutes: [{ name: 'Pagina', component: Pagina }] });
});

function abertura() {
  const launcher = new FakeUrlLauncher();
  const arquivos = new AberturaDeArquivos(FALHA);
  // `act` lets the dialog's rendering settle before the assertions; the id is fixed at 7 because
  // these cases look only at how the opening ends.
  const abrir = (endereco: () => Promise<Outcome<string>>) => act(() => arquivos.abrir(launcher, 7, endereco, () => CONDOMINIO));
  return { launcher, arquivos, abrir };
}

describe('AberturaDeArquivos', () => {
  it('opens the address the server gave on the condominium\'s server, marking the file while it is on its way', async () => {
    const { launcher, arquivos } = abertura();
    const endereco = deferred<Outcome<string>>();
    let aberta!: Promise<void>;
    // The callback must not await `aberta`: the answer is resolved only further down, so waiting
    // here would never end.
    await act(async () => {
      aberta = arquivos.abrir(launcher, 7, () => endereco.promise, () => CONDOMINIO);
    });
    // The id is set before the server is asked, so it is visible while the request is pending.
    expect(arquivos.abrindo.value).toBe(7);
    await act(async () => {
      endereco.resolve(received('/uploads/ata.pdf'));
      await aberta;
    });
    expect([launcher.opened, arquivos.abrindo.value, dialogosAbertos()]).toEqual([[`${CONDOMINIO}/uploads/ata.pdf`], null, []]);
  });

  // Each row holds a name, the server's answer, a change to the launcher and the expected dialogs.
  // The last row uses a relative address, which passes the host check, so only the launcher's "no"
  // can cause its dialog.
  it.each<[string, () => Promise<Outcome<string>>, (l: FakeUrlLauncher) => void, string[]]>([
    ['a request that failed shows its message', () => Promise.reject(new ArgumentError('Documento não encontrado.')), () => undefined, ['Erro | Documento não encontrado. | Ok']],
    ['a refusal is the server\'s own error, already shown', () => Promise.resolve(refused()), () => undefined, []],
    ['an empty address opens nothing either', () => Promise.resolve(received('')), () => undefined, []],
    ['an address on another host is refused', () => Promise.resolve(received('https://evil.example.com/ata.pdf')), () => undefined, [`ERRO! | ${FALHA} | Entendi`]],
    ['an address the platform cannot open is refused', () => Promise.resolve(received('uploads/ata.pdf')), (l) => (l.canOpenAnswer = false), [`ERRO! | ${FALHA} | Entendi`]],
  ])('%s, and nothing is opened', async (_caso, endereco, preparar, dialogos) => {
    const { launcher, arquivos, abrir } = abertura();
    // Must come before `abrir`, which asks the launcher during the opening.
    preparar(launcher);
    await abrir(endereco);
    // The mark is null after failures too, since `abrir` clears it in a `finally`.
    expect([launcher.opened, dialogosAbertos(), arquivos.abrindo.value]).toEqual([[], dialogos, null]);
  });

  it('a second tap while a file is on its way asks nothing and opens nothing', async () => {
    const { launcher, arquivos } = abertura();
    const endereco = deferred<Outcome<string>>();
    const pedidos: string[] = [];
    // Notes who asked, then returns the one shared promise, so a second request that got through
    // would also receive an address and show up in both lists.
    const pedir = (quem: string) => () => (pedidos.push(quem), endereco.promise);
    await act(async () => {
      const primeira = arquivos.abrir(launcher, 7, pedir('primeira'), () => CONDOMINIO);
      // Starts while the first call still waits for its answer, so the guard is held; with the
      // resolve placed before this line the overlap would no longer be certain.
      const segunda = arquivos.abrir(launcher, 8, pedir('segunda'), () => CONDOMINIO);
      endereco.resolve(received('uploads/ata.pdf'));
      await Promise.all([primeira, segunda]);
    });
    expect([pedidos, launcher.opened]).toEqual([['primeira'], [`${CONDOMINIO}/uploads/ata.pdf`]]);
  });
});
