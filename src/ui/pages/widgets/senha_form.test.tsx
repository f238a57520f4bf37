import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DEMO_RESIDENT_EMAIL, findResidentByEmail } from '@devserver/features/usuarios';
import { HttpService } from '@/core/services/http_service';
import { SENHA_VAZIA } from '@/interactor/controllers/login/senha_form_controller';
import { UsuarioMapper } from '@/mappers/usuario_mapper';
import { Condominio } from '@/models/condominio';
import { ariaNaWeb } from '@/testing/aria';
import { onCondominioServer, withLocalServers } from '@/testing/local_servers';
import { renderApp, setUpTestContainer, stackRouteNames } from '@/testing/render_app';
import { condominioGuardado, usuarioGuardado } from '@/testing/preferencias_guardadas';

const servers = withLocalServers();

/** The browser's document as the PIN page sees it: key presses, and how many key listeners are on it. */
class DocumentoDeTeste extends EventTarget {
  ouvintes = 0;
  addEventListener(tipo: string, ouvinte: EventListenerOrEventListenerObject | null, opcoes?: AddEventListenerOptions | boolean): void {
    // Goes by calls, and only for keydown: listeners for other events leave the count alone. The
    // matching decrement below brings it back to 0 when each add has had its remove.
    if (tipo === 'keydown') this.ouvintes++;
    super.addEventListener(tipo, ouvinte, opcoes);
  }
  removeEventListener(tipo: string, ouvinte: EventListenerOrEventListenerObject | null, opcoes?: EventListenerOptions | boolean): void {
    if (tipo === 'keydown') this.ouvintes--;
    super.removeEventListener(tipo, ouvinte, opcoes);
  }
}

let documento: DocumentoDeTeste | undefined;

beforeEach(async () => {
  const app = setUpTestContainer();
  await condominioGuardado().salvar(new Condominio({ id: 100, nome: 'Demo', url: servers.urls.condominio, urlLogoColorida: '', modulos: [] }));
  await usuarioGuardado().salvar(new UsuarioMapper().toDomain(findResidentByEmail(DEMO_RESIDENT_EMAIL)));
  await onCondominioServer(app.di.get(HttpService), servers);
});

afterEach(() => {
  // Without this, a later test that asks for no keyboard would still find a document. The page's
  // effect cleanup holds its own reference to the document, so it can still remove its listener
  // after the global is gone.
  delete (globalThis as { document?: EventTarget }).document;
  documento = undefined;
});

async function abrir(comTeclado = false) {
  if (comTeclado) {
    // Set before rendering, because the keyboard hook looks for the global document when its
    // effect runs and installs nothing if there is none.
    documento = new DocumentoDeTeste();
    (globalThis as { document?: EventTarget }).document = documento;
  }
  const app = await renderApp({ initialRouteName: '/login/senha' });
  // The hint is drawn only while the password is empty, so finding it also shows that the page
  // starts with no digits.
  await screen.findByText('DIGITE A SENHA');
  return app;
}

const visor = () => screen.getByRole('image', { name: 'Senha' });
const anunciado = () => screen.getByTestId('senha-contagem');
/**
 * With no digits the dots element is not rendered, the query gives null and the result is an empty
 * string; after two digits it is '••'.
 */
const pontos = () => within(visor()).queryByTestId('senha-pontos')?.props.children ?? '';

/** A key pressed on the computer's keyboard; whether the page kept it from the browser. */
function tecla(key: string, extra: { ctrlKey?: boolean; target?: object } = {}): boolean {
  // Has to be cancelable: otherwise preventDefault() does nothing and the returned value would be
  // false for every key.
  const evento = new Event('keydown', { cancelable: true });
  Object.defineProperty(evento, 'key', { value: key });
  if (extra.ctrlKey) Object.defineProperty(evento, 'ctrlKey', { value: true });
  // Dispatching sets the event's target to the document, so an own property covers it and the
  // handler sees the given object instead.
  if (extra.target) Object.defineProperty(evento, 'target', { value: extra.target });
  // Dispatch calls the handler synchronously, and act applies the state changes it makes, so the
  // dots can be read as soon as this returns.
  act(() => {
    documento!.dispatchEvent(evento);
  });
  return evento.defaultPrevented;
}

describe('the PIN display', () => {
  it.each([
    [[], '0 dígitos'],
    [['7'], '1 dígito'],
    [['7', '3'], '2 dígitos'],
    [['7', '3', '0', '9', '1', '5'], '6 dígitos'],
  ])('after %j is a picture named "Senha" and says politely "%s", never which digits', async (digitos, contagem) => {
    await abrir();
    for (const digito of digitos) fireEvent.press(screen.getByRole('button', { name: digito }));
    expect(ariaNaWeb(visor(), 'aria-label')).toBe('Senha');
    expect(anunciado()).toHaveTextContent(contagem, { exact: true });
    expect(ariaNaWeb(anunciado(), 'aria-live')).toBe('polite');
    for (const digito of digitos) expect(within(visor()).queryByText(digito, { exact: false })).toBeNull();
  });

  it('counts down as the erase key takes digits away', async () => {
    await abrir();
    for (const digito of ['4', '2']) fireEvent.press(screen.getByRole('button', { name: digito }));
    fireEvent.press(screen.getByRole('button', { name: 'Apagar' }));
    expect(anunciado()).toHaveTextContent('1 dígito', { exact: true });
    fireEvent.press(screen.getByRole('button', { name: 'Apagar' }));
    expect(anunciado()).toHaveTextContent('0 dígitos', { exact: true });
  });
});

describe('the computer keyboard on the PIN page', () => {
  it('types digits and erases with Backspace, keeping those keys from the browser; other keys, shortcuts and text fields are left alone', async () => {
    await abrir(true);
    expect([tecla('4'), tecla('2'), tecla('0')]).toEqual([true, true, true]);
    expect(pontos()).toBe('•••');
    expect(anunciado()).toHaveTextContent('3 dígitos', { exact: true });

    expect(tecla('Backspace')).toBe(true);
    expect(pontos()).toBe('••');

    // Four ways to be ignored: 'a' and Enter match neither a digit nor Backspace, the first 5 has
    // Ctrl held, and the second comes from an input, whose tag name is compared in lower case.
    expect([tecla('a'), tecla('Enter'), tecla('5', { ctrlKey: true }), tecla('5', { target: { tagName: 'INPUT' } })]).toEqual([false, false, false, false]);
    expect(pontos()).toBe('••');
  });

  it('leaves the keys to a dialog over the page, and takes them again once it closes', async () => {
    await abrir(true);
    // Confirming with no digits typed is what brings up the dialog.
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    await screen.findByText(SENHA_VAZIA);
    expect(stackRouteNames()).toEqual(['/login/senha', 'Dialog']);
    // With the dialog on top the PIN page is not focused, so its listener is off and nobody
    // prevents the key's default.
    expect(tecla('5')).toBe(false);

    fireEvent.press(screen.getByText('Entendi'));
    // The key must wait until the dialog has left the stack; pressed earlier, it would find no
    // listener and no dot would appear.
    await waitFor(() => expect(stackRouteNames()).toEqual(['/login/senha']));
    expect(screen.getByText('DIGITE A SENHA')).toBeTruthy();
    tecla('5');
    expect(pontos()).toBe('•');
  });

  it('takes its listener off the document when the page goes', async () => {
    const app = await abrir(true);
    expect(documento!.ouvintes).toBe(1);
    app.unmount();
    expect(documento!.ouvintes).toBe(0);
  });
});
