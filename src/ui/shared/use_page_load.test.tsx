/*
 * Checks when `usePageLoad` runs its callback: `Pagina` passes its id and the shared array as deps
 * and pushes the id on each load, so the array records the loads in order.
 */
import React, { StrictMode } from 'react';
import { render } from '@testing-library/react-native';
import { usePageLoad } from './use_page_load';

function Pagina({ id, carregados }: { id: number; carregados: number[] }) {
  usePageLoad(() => void carregados.push(id), [id, carregados]);
  return null;
}

describe('usePageLoad', () => {
  it.each([
    ['a page opened in StrictMode loads once', [1], [1]],
    ['another id loads again', [1, 2], [1, 2]],
    ['the same id drawn again does not load again', [1, 1], [1]],
    ['back to an earlier id loads it again', [1, 2, 1], [1, 2, 1]],
  ])('%s', (_caso, ids, esperado) => {
    const carregados: number[] = [];
    const { rerender } = render(
      <StrictMode>
        <Pagina id={ids[0]} carregados={carregados} />
      </StrictMode>,
    );
    // The first id was drawn by `render`. The array is the same object on each redraw, so only a
    // changed id can start another load.
    for (const id of ids.slice(1)) {
      rerender(
        <StrictMode>
          <Pagina id={id} carregados={carregados} />
        </StrictMode>,
      );
    }
    expect(carregados).toEqual(esperado);
  });

  it('a page opened again loads again', () => {
    const carregados: number[] = [];
    // Unmounting discards the hook's ref, so the second mount starts from null.
    render(<StrictMode><Pagina id={1} carregados={carregados} /></StrictMode>).unmount();
    render(<StrictMode><Pagina id={1} carregados={carregados} /></StrictMode>);
    expect(carregados).toEqual([1, 1]);
  });
});
