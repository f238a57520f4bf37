/*
 * Exercises `moduloAParte` with an import whose outcome each test decides: still pending, arrived
 * or failed. Every test builds its importer with `importacaoManual`, settles it by its index in
 * `pedidos`, and renders a route made by `pagina`, so both the number of fetches and the moment
 * the page appears can be asserted.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, renderAsync, screen } from '@testing-library/react-native';
import { moduloAParte } from './modulo';

function Pagina({ titulo }: { titulo?: string }) {
  return <Text>{`página ${titulo ?? ''}`}</Text>;
}

/** An import the test settles by hand, counting how often it was started. */
function importacaoManual() {
  const pedidos: { resolver: (m: { Pagina: typeof Pagina }) => void; rejeitar: (e: Error) => void }[] = [];
  // A promise's executor runs at once, so the entry is in `pedidos` as soon as `importar()`
  // returns: `pedidos[0]` belongs to the first fetch, `pedidos[1]` to the second.
  const importar = jest.fn(
    () =>
      new Promise<{ Pagina: typeof Pagina }>((resolver, rejeitar) => {
        pedidos.push({ resolver, rejeitar });
      }),
  );
  return { importar, pedidos };
}

describe('a module fetched apart', () => {
  it('shows the scaffold until the module arrives, then the page with its props', async () => {
    const { importar, pedidos } = importacaoManual();
    const Rota = moduloAParte(importar).pagina('Pagina');
    await renderAsync(<Rota titulo="um" />);
    expect(screen.queryByText('página um')).toBeNull();
    // The async act lets the import's promise chain run and the suspended page render again before
    // the next line looks for it.
    await act(async () => pedidos[0].resolver({ Pagina }));
    expect(screen.getByText('página um')).toBeTruthy();
    expect(importar).toHaveBeenCalledTimes(1);
  });

  it('once fetched ahead, renders its page in the first frame and fetches nothing more', async () => {
    const { importar, pedidos } = importacaoManual();
    const modulo = moduloAParte(importar);
    const carregou = modulo.precarregar();
    pedidos[0].resolver({ Pagina });
    await carregou;
    const Rota = modulo.pagina('Pagina');
    // No act() flush: a module in memory must not suspend, not even for one frame.
    render(<Rota titulo="dois" />);
    expect(screen.getByText('página dois')).toBeTruthy();
    expect(importar).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed fetch instead of keeping the failure', async () => {
    const { importar, pedidos } = importacaoManual();
    const modulo = moduloAParte(importar);
    const primeira = modulo.precarregar();
    pedidos[0].rejeitar(new Error('sem rede'));
    await expect(primeira).rejects.toThrow('sem rede');
    // `primeira` rejects only after the kept promise has been cleared, so this call reaches
    // `importar` again and creates `pedidos[1]`.
    const segunda = modulo.precarregar();
    expect(importar).toHaveBeenCalledTimes(2);
    pedidos[1].resolver({ Pagina });
    await segunda;
    const Rota = modulo.pagina('Pagina');
    render(<Rota />);
    // With no `titulo` the text is "página " with a trailing space; the query matches because it
    // trims text before comparing.
    expect(screen.getByText('página')).toBeTruthy();
  });
});
