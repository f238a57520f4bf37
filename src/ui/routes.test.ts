/*
 * Holds the route constants and the registered screens to the same set of names: neither side may
 * repeat one, and the two must match whatever their order.
 */
import * as rotas from '@/core/utils/navigation/rotas';
import { galleryRoutes } from './dev/gallery_routes';
import { appRoutes } from './routes';

const nomesDaTabela = Object.entries(rotas)
  .filter(([constante]) => constante.startsWith('ROTA_'))
  .map(([, nome]) => nome as string);

describe('the route table and the stack', () => {
  it('gives each route its own name', () => {
    // Keeps the uniqueness check from passing on an empty or nearly empty list.
    expect(nomesDaTabela.length).toBeGreaterThan(60);
    expect(new Set(nomesDaTabela).size).toBe(nomesDaTabela.length);
  });

  it('has a screen for every route of the table, registered once; the dialogs have the stack’s own', () => {
    const telas = [...appRoutes, ...galleryRoutes()].map((route) => route.name as string);
    expect(new Set(telas).size).toBe(telas.length);
    expect([...telas, rotas.ROTA_DIALOGO].sort()).toEqual([...nomesDaTabela].sort());
  });
});
