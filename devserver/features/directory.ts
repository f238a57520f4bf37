import type { DevFeature } from '../feature';
import { demoDirectory, type DemoDirectory } from '../demo_data';

let directory: DemoDirectory = demoDirectory('');

export const directoryFeature: DevFeature = {
  name: 'directory',
  reset(urls) {
    directory = demoDirectory(urls.condominio);
  },
  seed(data) {
    directory = { ...directory, ...(data as Partial<DemoDirectory>) };
  },
  inspect() {
    return directory;
  },
  central(app) {
    app.get('/api/estados', async () => directory.estados);
    app.get('/api/cidades/:estado', async (request) => directory.cidades[(request.params as { estado: string }).estado] ?? []);
    app.get('/api/condominios/cidade/:estado/:cidade', async (request) => {
      const { estado, cidade } = request.params as { estado: string; cidade: string };
      return directory.condominios[`${estado}/${cidade}`] ?? [];
    });
  },
};
