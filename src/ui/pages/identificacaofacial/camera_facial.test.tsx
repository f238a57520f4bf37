/*
 * Drives the camera page through the real navigation stack with a fake camera behind it. Each test
 * sets up the fake, opens the page over a test page, presses buttons by their accessible names and
 * then reads the screen, the route names or what the fake recorded. The fake's `requests` holds
 * the permission and settings calls, and `shots` holds the facing and flash of each picture. The
 * last test loads the app shell instead and checks which modules that pulls in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { CameraPermission } from '@/core/platform/camera';
import type { FakeCamera } from '@/core/platform/fakes';
import { pushRoute } from '@/core/utils/navigation/navigator';
import { ROTA_CAMERA_FACIAL } from '@/core/utils/navigation/rotas';
import { abrirPaginaDeTeste, usarServidores } from '@/testing/configuracao_fixture';
import { stackRouteNames } from '@/testing/render_app';

const contexto = usarServidores();
const PRECISA = 'O aplicativo precisa da câmera para tirar a foto do seu rosto.';
const NAS_CONFIGURACOES = 'O acesso à câmera foi recusado. Você pode permiti-lo nas configurações do aparelho.';
const SEM_CAMERA = 'Nenhuma câmera disponível foi encontrada neste aparelho.';

/**
 * Waits for the button, since it may appear only after the permission or the preview has come. The
 * async act lets the updates set off by the press reach the screen before the test goes on.
 */
const tocar = async (nome: string) => {
  const alvo = await screen.findByRole('button', { name: nome });
  await act(async () => fireEvent.press(alvo));
};

/**
 * `preparar` must run before the route is pushed: the page reads the permission as soon as it
 * loads, so a later change would be missed by that first check. The fake is returned so that a
 * test can change it while the page is open.
 */
async function abrirCamera(preparar: (camera: FakeCamera) => void = () => undefined): Promise<FakeCamera> {
  const camera = contexto.ports.camera;
  preparar(camera);
  await abrirPaginaDeTeste();
  await act(async () => pushRoute(ROTA_CAMERA_FACIAL));
  await screen.findByTestId('camera-facial-page');
  return camera;
}

describe('the camera page', () => {
  // Columns: the case's name, the permission found on opening, whether the preview must show, the
  // calls expected on the fake, and the button offered when there is no preview. The preview rows
  // have null for the button because they do not look for one.
  it.each<[string, CameraPermission, boolean, string[], string | null]>([
    ['never asked: the prompt, then the camera', { status: 'undetermined' }, true, ['requestPermission'], null],
    ['allowed before', { status: 'granted' }, true, [], null],
    ['refused, the prompt still shown', { status: 'denied', canAskAgain: true }, false, [], 'Permitir acesso à câmera'],
    ['refused for good', { status: 'denied', canAskAgain: false }, false, [], 'Tentar novamente'],
    ['no camera', { status: 'unavailable' }, false, [], 'Tentar novamente'],
  ])('%s', async (_caso, permission, preview, pedidos, botao) => {
    const camera = await abrirCamera((c) => (c.permission = permission));
    if (preview) {
      expect(await screen.findByTestId('camera-preview')).toBeTruthy();
      expect(screen.queryByText(PRECISA)).toBeNull();
    } else {
      // Never a blank page: why, and what the resident can do.
      expect(await screen.findByText(PRECISA)).toBeTruthy();
      expect(screen.getByRole('button', { name: botao! })).toBeTruthy();
      expect(screen.queryByTestId('camera-preview')).toBeNull();
    }
    // The expected value is worked out from the row, so both directions are checked: the text must
    // be there after a refusal for good and absent in the other four rows.
    expect(screen.queryByText(NAS_CONFIGURACOES) !== null).toBe(permission.status === 'denied' && !permission.canAskAgain);
    expect(screen.queryByRole('button', { name: 'Abrir configurações' }) !== null).toBe(permission.status === 'denied' && !permission.canAskAgain);
    expect(screen.queryByText(SEM_CAMERA) !== null).toBe(permission.status === 'unavailable');
    expect(screen.getByRole('button', { name: 'Fechar' })).toBeTruthy();
    // Opening the page asks only in the 'undetermined' row. A refusal that could be asked again
    // leaves this list empty, because the prompt waits for the resident's press.
    expect(camera.requests).toEqual(pedidos);
  });

  it('a refusal that may be asked again: "Permitir acesso à câmera" shows the prompt, and an allowance opens the camera', async () => {
    const camera = await abrirCamera((c) => (c.permission = { status: 'denied', canAskAgain: true }));
    await tocar('Permitir acesso à câmera');
    expect(await screen.findByTestId('camera-preview')).toBeTruthy();
    expect(camera.requests).toEqual(['requestPermission']);
  });

  it('a refusal for good: "Abrir configurações" opens the device settings; allowed there, "Tentar novamente" opens the camera', async () => {
    const camera = await abrirCamera((c) => (c.permission = { status: 'denied', canAskAgain: false }));
    await tocar('Abrir configurações');
    expect(camera.requests).toEqual(['openSettings']);

    // Changing the fake tells the page nothing, as no app state event is sent here. The new
    // permission is found when "Tentar novamente" reads it again.
    camera.permission = { status: 'granted' };
    await tocar('Tentar novamente');
    expect(await screen.findByTestId('camera-preview')).toBeTruthy();
  });

  it('a platform that cannot open its settings offers no button for them', async () => {
    await abrirCamera((c) => {
      c.permission = { status: 'denied', canAskAgain: false };
      c.canOpenSettings = false;
    });
    expect(await screen.findByText(PRECISA)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Abrir configurações' })).toBeNull();
  });

  it('a camera that does not start says so, and "Tentar novamente" starts it again', async () => {
    const camera = await abrirCamera((c) => (c.startFailure = 'unavailable'));
    expect(await screen.findByText(SEM_CAMERA)).toBeTruthy();
    // Cleared before the retry, or the new attempt would end in the same failure. The permission
    // was not touched, so the message above came from the start and not from a refusal.
    camera.startFailure = undefined;
    await tocar('Tentar novamente');
    expect(await screen.findByTestId('camera-preview')).toBeTruthy();
  });

  it('offers the flash modes in order and the other camera; the shot is taken with what was chosen', async () => {
    const camera = await abrirCamera();
    // The button is named after the mode in force, so pressing "Flash desligado" turns it into
    // "Flash automático". Three presses go from off through auto and on to torch, the mode the
    // shot is expected to carry at the end.
    for (const [atual, proximo] of [
      ['Flash desligado', 'Flash automático'],
      ['Flash automático', 'Flash ligado'],
      ['Flash ligado', 'Lanterna ligada'],
    ]) {
      await tocar(atual);
      expect(await screen.findByRole('button', { name: proximo })).toBeTruthy();
    }
    // The page's own controls have no such label. It comes from the preview and shows which facing
    // was handed down to it.
    expect(screen.getByLabelText('Câmera frontal')).toBeTruthy();
    await tocar('Trocar câmera');
    expect(await screen.findByLabelText('Câmera traseira')).toBeTruthy();
    await tocar('Tirar foto');

    // Two routes and not three: the preview replaced the camera page instead of being pushed over
    // it.
    await waitFor(() => expect(stackRouteNames()).toEqual(['TestPage', 'PreviewPage']));
    expect(camera.shots).toEqual([{ facing: 'back', flash: 'torch' }]);
  });

  it('a camera without a flash or a second camera offers neither; "Fechar" closes the page', async () => {
    await abrirCamera((c) => (c.readyInfo = { flashModes: [], canSwitchFacing: false }));
    expect(await screen.findByRole('button', { name: 'Tirar foto' })).toBeTruthy();
    // The pattern covers the four flash names: three begin with "Flash" and the torch's with
    // "Lanterna".
    expect(screen.queryByRole('button', { name: /^Flash|^Lanterna/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Trocar câmera' })).toBeNull();
    await tocar('Fechar');
    await waitFor(() => expect(stackRouteNames()).toEqual(['TestPage']));
  });

  it('stays out of start-up: the app shell loads without the camera page', () => {
    const loaded: string[] = [];
    // A fresh module registry is needed: the earlier tests have already loaded the camera page,
    // and a cached copy would hide a new import of it. `doMock` is not hoisted, so its factory can
    // write to `loaded`, and it runs only if something requires the module.
    jest.isolateModules(() => {
      jest.doMock('./camera_facial', () => {
        loaded.push('camera_facial');
        return {};
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@/ui/vitrana_app');
    });
    expect(loaded).toEqual([]);
  });
});
