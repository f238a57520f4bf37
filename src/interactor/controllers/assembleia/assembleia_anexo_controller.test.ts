/*
 * Drives the attachment controller through the app's container against test servers, then checks
 * its notifiers, the addresses launched and the dialogs shown. Cases start from naListaDe, which
 * signs in and loads one assembly's list.
 */
import { act } from '@testing-library/react-native';
import { abrirPaginaDeTeste, emAct, entrar, falhar, pedidos, responder } from '@/testing/configuracao_fixture';
import { dialogosAbertos, guardarCondominio, usarServidoresDeAssembleia } from '@/testing/assembleia_fixture';
import { AssembleiaAnexoController } from './assembleia_anexo_controller';

const contexto = usarServidoresDeAssembleia();
/**
 * Looked up at each use, not once at module load, so it follows the container contexto holds at
 * that moment.
 */
const controller = () => contexto.di.get(AssembleiaAnexoController);
const RECUSADO = 'ERRO! | Anexo não pode ser visualizado! | Entendi';

async function naListaDe(id: number, { condominio = true } = {}) {
  await entrar(contexto);
  // Has to come before inicializar, which reads the stored condominium; opening an attachment
  // later uses that value.
  if (condominio) await guardarCondominio(contexto);
  await abrirPaginaDeTeste();
  await emAct(() => controller().inicializar(id));
}

describe('AssembleiaAnexoController', () => {
  it('lists an assembly\'s attachments in the server\'s order, and none for an assembly without', async () => {
    await naListaDe(1);
    expect(controller().anexos.value.map((a) => a.nome)).toEqual(['Edital de convocação.pdf', 'Balancete 2024.pdf', 'Regimento interno', 'Planta da área de lazer.pdf']);
    await emAct(() => controller().inicializar(3));
    // Checking falhou as well tells an assembly with no attachments from a load that failed, since
    // both can leave the list empty.
    expect([controller().anexos.value, controller().falhou.value]).toEqual([[], false]);
  });

  it.each<[string, number, (condominio: string) => string | null]>([
    ['a relative address, under the condominium\'s URL with one "/"', 501, (c) => `${c}/uploads/assembleias/edital-convocacao.pdf`],
    ['an absolute address on the condominium\'s server', 502, (c) => `${c}/uploads/assembleias/balancete-2024.pdf`],
    ['a "javascript:" address: refused', 503, () => null],
    ['an address on another host: refused', 504, () => null],
  ])('opens %s', async (_caso, id, esperado) => {
    await naListaDe(1);
    await emAct(() => controller().exibirAnexo(id));
    // The table holds functions because the expected address depends on the server URL, read here
    // while the test runs. Null stands for a refusal: nothing launched and one dialog.
    const url = esperado(contexto.servers.urls.condominio);
    expect(contexto.ports.urlLauncher.opened).toEqual(url === null ? [] : [url]);
    expect(dialogosAbertos()).toEqual(url === null ? [RECUSADO] : []);
  });

  it('with no condominium stored, a relative address has no server to be on: refused', async () => {
    // The controller keeps its earlier condominium when none is stored, so this case relies on one
    // that has not loaded any.
    await naListaDe(1, { condominio: false });
    await emAct(() => controller().exibirAnexo(501));
    expect([contexto.ports.urlLauncher.opened, dialogosAbertos()]).toEqual([[], [RECUSADO]]);
  });

  it.each<[string, number, () => void, string]>([
    ['the server reports missing shows the server\'s message alone', 999, () => undefined, 'Erro | Documento não encontrado.'],
    ['that cannot be read says something went wrong', 501, () => responder('/api/v1.1/assembleias/getulrdocumento/', { endereco: 'x' }), 'Erro | Aconteceu um erro! | Ok'],
  ])('an address %s, and nothing is opened', async (_caso, id, planejar, dialogo) => {
    await naListaDe(1);
    // Planned after the list has loaded, so only the address request that follows is affected.
    planejar();
    await emAct(() => controller().exibirAnexo(id));
    expect([contexto.ports.urlLauncher.opened, dialogosAbertos(), controller().abrindo.value]).toEqual([[], [dialogo], null]);
  });

  it('two quick taps ask for the address once and open the file once', async () => {
    await naListaDe(1);
    // Only a delay is given, so the answer still succeeds; 200 ms keeps the first request pending
    // when the second tap arrives.
    falhar({ path: '/api/v1.1/assembleias/getulrdocumento/501', delayMs: 200 });
    await act(async () => {
      // Both calls start before either settles, so the second finds 501 still being opened and
      // must be dropped.
      await Promise.all([controller().exibirAnexo(501), controller().exibirAnexo(501)]);
    });
    expect(pedidos('/api/v1.1/assembleias/getulrdocumento/')).toHaveLength(1);
    expect(contexto.ports.urlLauncher.opened).toHaveLength(1);
    // Back to null once finished, or later taps would stay blocked.
    expect(controller().abrindo.value).toBeNull();
  });
});
