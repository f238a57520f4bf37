type ComQuadros = typeof globalThis & { requestAnimationFrame?: (desenhar: () => void) => unknown };

/**
 * Once the next frame is on the screen (or a tenth of a second has passed, where no frame comes, as
 * in a hidden browser tab): for long work that would otherwise hold back what the resident is
 * waiting to see.
 */
export function depoisDoProximoQuadro(): Promise<void> {
  return new Promise((resolve) => {
    const pronto = () => setTimeout(resolve, 0);
    const limite = setTimeout(resolve, 100);
    (globalThis as ComQuadros).requestAnimationFrame?.(() => {
      clearTimeout(limite);
      pronto();
    });
  });
}
