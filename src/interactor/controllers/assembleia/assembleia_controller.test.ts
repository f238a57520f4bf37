/*
 * Runs the assemblies controller against the fixture's servers: a case signs in, loads with
 * `inicializar`, then reads the two lists and the load flags from their notifiers. A bad or slow
 * reply is planned by path before the load that should meet it. The demo data has assemblies 1 to
 * 3 not closed and 4 closed, so [[1, 2, 3], [4]] from `ids` means the good list is in place.
 */
import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { abrirPaginaDeTeste, emAct, entrar, falhar, responder } from '@/testing/configuracao_fixture';
import { dialogosAbertos, usarServidoresDeAssembleia } from '@/testing/assembleia_fixture';
import { AssembleiaController } from './assembleia_controller';

const contexto = usarServidoresDeAssembleia();
const controller = () => contexto.di.get(AssembleiaController);
const ids = (c: AssembleiaController) => [c.proximas.value.map((a) => a.id), c.encerradas.value.map((a) => a.id)];

describe('AssembleiaController', () => {
  it('is one for the whole app and splits the list into the not closed and the closed, in the server\'s order', async () => {
    await entrar(contexto);
    const c = controller();
    await c.inicializar();
    expect(ids(c)).toEqual([[1, 2, 3], [4]]);
    expect(controller()).toBe(c);
  });

  it.each([
    ['an error flag', { errors: true, message: 'SEM PERMISSÃO PARA ASSEMBLEIAS.' }, ['Erro | Sem permissão para assembleias.']],
    ['an error list', { response: { errors: ['Módulo desativado.'] } }, ['Erro | Módulo desativado.']],
  ])('a reply with %s is shown and counts as a failed load; the lists shown stay', async (_caso, corpo, dialogos) => {
    await entrar(contexto);
    await abrirPaginaDeTeste();
    const c = controller();
    await emAct(() => c.inicializar());
    // Planned after a good first load, so the second load meets the error while there are lists to
    // keep.
    responder('/api/v1.1/assembleias', corpo);
    await emAct(() => c.inicializar());

    expect(dialogosAbertos()).toEqual(dialogos);
    expect([c.carregando.value, c.falhou.value]).toEqual([false, true]);
    expect(ids(c)).toEqual([[1, 2, 3], [4]]);
  });

  it('a reply it cannot read fails the load, which is raised again', async () => {
    await entrar(contexto);
    responder('/api/v1.1/assembleias', { data: [] });
    await expect(controller().inicializar()).rejects.toThrow(MalformedReplyError);
    // `controller()` gives the same instance, so this flag belongs to the load that was just
    // rejected.
    expect(controller().falhou.value).toBe(true);
  });

  it('a slow older reply never replaces a newer one', async () => {
    await entrar(contexto);
    // The first request takes this plan and the second gets the demo list at once. If the late
    // reply won, `ids` would give [[], [9]].
    falhar({ path: '/api/v1.1/assembleias', delayMs: 300, status: 200, contentType: 'application/json', body: [{ id: 9, status: 'encerrada', titulo: 'Antiga' }] });
    const c = controller();
    const antiga = c.inicializar();
    await c.inicializar();
    // The older load must end before the check; otherwise its 300 ms reply could still overwrite
    // the lists unseen.
    await antiga;
    expect(ids(c)).toEqual([[1, 2, 3], [4]]);
  });
});
