import { act, type screen } from '@testing-library/react-native';
import { DURACAO_DA_PAGINA_MS } from '@/ui/shared/widget/calendario';

export interface Arrasto {
  /** How far the finger goes across (negative: to the left) and down. */
  dx: number;
  dy?: number;
  /** In how many moves, over how long. */
  passos?: number;
  ms?: number;
}

type Elemento = ReturnType<typeof screen.getByTestId>;
type Manipulador = (evento: unknown) => unknown;

/** The handler of the nearest view, from `alvo` up, that listens for `nome`, as the responder system finds it. */
function manipulador(alvo: Elemento, nome: string): Manipulador | undefined {
  for (let no: Elemento | null = alvo; no !== null; no = no.parent) {
    const h = (no.props as Record<string, unknown>)[nome];
    if (typeof h === 'function') return h as Manipulador;
  }
  return undefined;
}

/**
 * One finger dragged over `alvo` through the responder negotiation a real touch goes through: each move
 * asks whether a view wants it, the one that says yes is granted the gesture, then follows it to the release.
 * The touch history is the one the responder system keeps, so a PanResponder reads its real distance and speed.
 */
export function deslizar(alvo: Elemento, { dx, dy = 0, passos = 6, ms = 120 }: Arrasto): void {
  const x0 = 200;
  const y0 = 300;
  const t0 = Date.now();
  const toque = {
    touchActive: true,
    startPageX: x0,
    startPageY: y0,
    startTimeStamp: t0,
    currentPageX: x0,
    currentPageY: y0,
    currentTimeStamp: t0,
    previousPageX: x0,
    previousPageY: y0,
    previousTimeStamp: t0,
  };
  const historico = { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: t0, touchBank: [toque] };
  const evento = () => {
    const ponto = { pageX: toque.currentPageX, pageY: toque.currentPageY, identifier: 0, timestamp: toque.currentTimeStamp };
    return {
      nativeEvent: { ...ponto, touches: toque.touchActive ? [ponto] : [], changedTouches: [ponto] },
      touchHistory: historico,
      persist: () => undefined,
    };
  };
  const chamar = (nome: string) => manipulador(alvo, nome)?.(evento());

  act(() => {
    chamar('onStartShouldSetResponderCapture');
    let dono = chamar('onStartShouldSetResponder') === true;
    if (dono) chamar('onResponderGrant');
    for (let i = 1; i <= passos; i++) {
      Object.assign(toque, {
        previousPageX: toque.currentPageX,
        previousPageY: toque.currentPageY,
        previousTimeStamp: toque.currentTimeStamp,
        currentPageX: x0 + (dx * i) / passos,
        currentPageY: y0 + (dy * i) / passos,
        currentTimeStamp: t0 + (ms * i) / passos,
      });
      historico.mostRecentTimeStamp = toque.currentTimeStamp;
      if (!dono) {
        const quer = chamar('onMoveShouldSetResponderCapture') === true || chamar('onMoveShouldSetResponder') === true;
        if (quer) {
          dono = true;
          chamar('onResponderGrant');
        }
      }
      if (dono) chamar('onResponderMove');
    }
    toque.touchActive = false;
    historico.numberActiveTouches = 0;
    if (dono) chamar('onResponderRelease');
  });
}

/** Waits, under real timers, until a month that was turned has slid into place. */
export async function mesParado(): Promise<void> {
  await act(() => new Promise<void>((fim) => setTimeout(fim, DURACAO_DA_PAGINA_MS + 50)));
}
