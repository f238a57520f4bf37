/*
 * Drives the access history controller with a fixed clock and a service whose searches stay
 * pending until the test answers them. The fixed clock makes the dates sent predictable, and the
 * list of recorded searches shows which actions search and which only change the form. Settling
 * searches out of step then checks that only the latest one decides the months, the spinner and
 * the failure flag.
 */
import { FakeClock } from '@/core/platform/fakes';
import { FiltroHistoricoDto } from '@/dto/pessoas/filtro_historico_dto';
import type { AcessoTemporario } from '@/models/pessoas/acesso_temporario';
import { MesHistorico } from '@/models/pessoas/mes_historico';
import type { Pessoa } from '@/models/pessoas/pessoa';
import { deferred } from '@/testing/deferred';
import { ObterHistoricoAcessosUsecase } from '@/usecases/pessoas/obter_historico_acessos_usecase';
import { PessoaService } from '@/interactor/services/pessoas/pessoa_service';
import { DependenteHistoricoAcessosController } from './dependente_historico_acessos_controller';

/** A history service whose replies the test hands out, one search at a time. */
class HistoricoNaMao extends PessoaService {
  /**
   * In the order searched, each with the filter it was sent, so dates and ids can be checked
   * without answering it.
   */
  readonly buscas: Array<{ filtro: FiltroHistoricoDto; resposta: ReturnType<typeof deferred<MesHistorico[]>> }> = [];

  historicoAcessos(filtro: FiltroHistoricoDto): Promise<MesHistorico[]> {
    const resposta = deferred<MesHistorico[]>();
    this.buscas.push({ filtro, resposta });
    return resposta.promise;
  }

  /**
   * The controller has no use for this call; throwing makes an unexpected one fail the test.
   */
  getDependentes(): Promise<Pessoa[]> {
    throw new Error('não usado aqui');
  }

  getTemporarios(): Promise<AcessoTemporario[]> {
    throw new Error('não usado aqui');
  }
}

/** 12 March 2024, 15:30 on the phone's clock. */
const AGORA = new Date(2024, 2, 12, 15, 30);
const mes = (titulo: string) => new MesHistorico(titulo, []);

/**
 * Builds a fresh controller for each test. `datas` lists the start and end date of every search so
 * far, and `estado` gathers what the page would show; its period is undefined until `inicializar`
 * has run.
 */
function historico() {
  const servico = new HistoricoNaMao();
  const controller = new DependenteHistoricoAcessosController(new ObterHistoricoAcessosUsecase(servico), new FakeClock(AGORA));
  const datas = () => servico.buscas.map((b) => [b.filtro.dataInicio, b.filtro.dataFim]);
  const estado = () => ({
    meses: controller.meses.value.map((m) => m.mes),
    carregando: controller.carregando.value,
    falhou: controller.falhou.value,
    periodo: controller.periodoSelecionado.value?.descricao,
  });
  return { servico, controller, datas, estado };
}

describe('DependenteHistoricoAcessosController', () => {
  it('opens on "Últimos 7 dias" and searches the person at the property from 7 days before today to today', async () => {
    const { servico, controller, datas, estado } = historico();
    // Not awaited yet: the search is recorded before `inicializar` returns, but its promise waits
    // for the reply given below.
    const aberta = controller.inicializar(12, 301);
    expect(controller.periodos.value.map((p) => [p.tipo, p.descricao])).toEqual([['u', 'Últimos 7 dias'], ['p', 'Intervalo personalizado']]);
    // 604800 seconds before 12 March is 5 March; only the day is sent, not the 15:30.
    expect(servico.buscas.map((b) => b.filtro.toMap())).toEqual([{ id_pessoa: 301, id_imovel: 12, data_inicio: '2024-03-05', data_fim: '2024-03-12' }]);
    servico.buscas[0].resposta.resolve([mes('março de 2024')]);
    await aberta;
    expect(estado()).toEqual({ meses: ['março de 2024'], carregando: false, falhou: false, periodo: 'Últimos 7 dias' });
    expect(datas()).toEqual([['2024-03-05', '2024-03-12']]);
  });

  it('a custom interval searches at once; picked dates wait for "Pesquisar"; "Últimos 7 dias" sets the dates back and searches', async () => {
    const { servico, controller, datas } = historico();
    // These searches are never answered, as the test looks only at which ones were issued.
    void controller.inicializar(12, 301);
    const [ultimos, personalizado] = controller.periodos.value;
    // Second search, with the dates unchanged: choosing the custom interval does not touch them.
    void controller.periodoChange(personalizado);
    controller.datas.inicio.abrir();
    expect(controller.datas.inicio.selecionando.value).toBe(true);
    controller.datas.inicio.escolher(new Date(2024, 1, 20));
    controller.datas.fim.abrir();
    // Cancelling closes the picker without choosing, and it can be opened again afterwards.
    controller.datas.fim.cancelar();
    controller.datas.fim.abrir();
    controller.datas.fim.escolher(new Date(2024, 1, 25));
    expect([controller.datas.inicio.selecionando.value, controller.datas.fim.selecionando.value]).toEqual([false, false]);
    // Still the opening search and the one from the drop-down; picking two dates added none.
    expect(datas()).toHaveLength(2);

    void controller.carregarHistorico();
    // The dates are reset before this search is built, so it goes out with 5 to 12 March and not
    // with the picked 20 to 25 February.
    void controller.periodoChange(ultimos);
    expect(datas()).toEqual([
      ['2024-03-05', '2024-03-12'],
      ['2024-03-05', '2024-03-12'],
      ['2024-02-20', '2024-02-25'],
      ['2024-03-05', '2024-03-12'],
    ]);
    expect(servico.buscas.every((b) => b.filtro.idPessoa === 301 && b.filtro.idImovel === 12)).toBe(true);
  });

  it('"Mostrar mais" shows the custom interval without a search; the pickers offer the last 30 days', () => {
    const { controller, datas, estado } = historico();
    void controller.inicializar(12, 301);
    // Selects the last entry of `periodos`, so it has an effect only after `inicializar` has
    // filled that list.
    controller.mostrarIntervalo();
    expect([estado().periodo, datas().length]).toEqual(['Intervalo personalizado', 1]);
    // 30 days back from 12 March crosses the 29 days of February 2024 and lands on 11 February, at
    // the same time of day.
    expect(controller.limitesDasDatas()).toEqual({ primeiro: new Date(2024, 1, 11, 15, 30), ultimo: AGORA });
  });

  it('a slower reply of an earlier search never replaces a later one, and the spinner stays until the later one ends', async () => {
    const { servico, controller, estado } = historico();
    const primeira = controller.inicializar(12, 301);
    const segunda = controller.carregarHistorico();
    // This reply comes first but belongs to the overtaken search, so the months stay empty and the
    // spinner stays on.
    servico.buscas[0].resposta.resolve([mes('da primeira')]);
    await primeira;
    expect(estado()).toMatchObject({ meses: [], carregando: true });
    servico.buscas[1].resposta.resolve([mes('da segunda')]);
    await segunda;
    expect(estado()).toMatchObject({ meses: ['da segunda'], carregando: false, falhou: false });
  });

  it('a failed search keeps the history shown, says it failed and is raised again; a late failure of an earlier one is dropped', async () => {
    const { servico, controller, estado } = historico();
    const primeira = controller.inicializar(12, 301);
    servico.buscas[0].resposta.resolve([mes('março de 2024')]);
    await primeira;

    // Two searches overlap here, at indexes 1 and 2; the second overtakes the first as soon as it
    // starts.
    const antiga = controller.carregarHistorico();
    const nova = controller.carregarHistorico();
    servico.buscas[1].resposta.reject(new Error('antiga caiu'));
    // Resolves although its request was rejected, because an overtaken failure is swallowed.
    await antiga;
    expect(estado()).toMatchObject({ carregando: true, falhou: false });
    servico.buscas[2].resposta.reject(new Error('nova caiu'));
    await expect(nova).rejects.toThrow('nova caiu');
    // The months survive because only a successful reply writes them; starting a search does not
    // clear the list.
    expect(estado()).toMatchObject({ meses: ['março de 2024'], carregando: false, falhou: true });
  });
});
