/*
 * Serves the lookup lists of states, cities and condominiums from one in-memory directory that the
 * handlers read on each request, so a reset or seed shows in the next reply.
 */
import type { DevFeature } from '../feature';
import { demoDirectory, type DemoDirectory } from '../demo_data';

let directory: DemoDirectory = demoDirectory('');

export const directoryFeature: DevFeature = {
  name: 'directory',
  reset(urls) {
    directory = demoDirectory(urls.condominio);
  },
  seed(data) {
    // The merge is shallow: seeding `cidades` replaces the whole map, while lists left out of the
    // seed stay.
    directory = { ...directory, ...(data as Partial<DemoDirectory>) };
  },
  inspect() {
    return directory;
  },
  central(app) {
    app.get('/api/estados', async () => directory.estados);
    // A state without cities answers an object holding "error"; the app shows it as an empty list.
    app.get('/api/cidades/:estado', async (request) => {
      const cidades = directory.cidades[(request.params as { estado: string }).estado];
      return cidades && cidades.length > 0 ? cidades : { error: 'Nenhuma cidade encontrada para este estado.' };
    });
    app.get('/api/condominios/cidade/:estado/:cidade', async (request) => {
      const { estado, cidade } = request.params as { estado: string; cidade: string };
      // Keyed by both path parts, such as `SP/Santos`; an unknown pair gives an empty list.
      return directory.condominios[`${estado}/${cidade}`] ?? [];
    });
  },
};
