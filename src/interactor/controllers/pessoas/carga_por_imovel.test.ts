/*
 * Runs one set of load scenarios against both people tabs, with the ABAS table supplying how each
 * tab is built, answered and read. Sign-in and the list of properties go through the local
 * servers, while the tab's own data comes from a service that leaves every request pending until
 * the test settles it, so replies can arrive in any order. Each scenario then checks what is
 * shown, the spinner and the failure flag together. The last group puts the dependents tab on the
 * local servers as well, to cover the sorting into sections and the error class each kind of
 * failed load ends in.
 */
import { waitFor } from '@testing-library/react-native';
import { imoveisFeature } from '@devserver/features/imoveis';
import { ArgumentError } from '@/core/errors/argument_error';
import { HttpError } from '@/core/errors/http_error';
import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import type { FiltroHistoricoDto } from '@/dto/pessoas/filtro_historico_dto';
import { Acesso } from '@/models/pessoas/acesso';
import { AcessoTemporario } from '@/models/pessoas/acesso_temporario';
import type { MesHistorico } from '@/models/pessoas/mes_historico';
import { Pessoa } from '@/models/pessoas/pessoa';
import { abrirPaginaDeTeste, emAct, entrar, maria, pedidos, responder, usarServidores } from '@/testing/configuracao_fixture';
import { deferred } from '@/testing/deferred';
import { usuarioGuardado } from '@/testing/preferencias_guardadas';
import { ObterImoveisUsecase } from '@/usecases/imovel/obter_imoveis_usecase';
import { ObterPessoasDependentesUsecase } from '@/usecases/pessoas/obter_pessoas_dependentes_usecase';
import { ObterPessoasTemporariosUsecase } from '@/usecases/pessoas/obter_pessoas_temporarios_usecase';
import { PessoaService } from '@/interactor/services/pessoas/pessoa_service';
import { SemLoginError, type CargaPorImovel } from './carga_por_imovel';
import { DependentesTabController } from './dependentes_tab_controller';
import { TemporarioTabController } from './temporario_tab_controller';

const contexto = usarServidores();

/** A people service whose replies the test hands out, one request at a time. */
class ServicoNaMao extends PessoaService {
  /**
   * In the order of asking: index 0 is the first load, and each later load or retry adds one.
   */
  readonly pedidos: Array<{ idImovel: number; resposta: ReturnType<typeof deferred<unknown>> }> = [];

  /**
   * Records the request synchronously and returns a promise that stays pending until the test
   * settles it. The cast lets one list serve both tabs, so the compiler does not check that a
   * reply has the tab's shape; `Aba.resposta` has to supply it.
   */
  private pedir<T>(idImovel: number): Promise<T> {
    const resposta = deferred<unknown>();
    this.pedidos.push({ idImovel, resposta });
    return resposta.promise as Promise<T>;
  }

  getDependentes(idImovel: number): Promise<Pessoa[]> {
    return this.pedir(idImovel);
  }

  getTemporarios(idImovel: number): Promise<AcessoTemporario[]> {
    return this.pedir(idImovel);
  }

  historicoAcessos(_filtro: FiltroHistoricoDto): Promise<MesHistorico[]> {
    throw new Error('não usado aqui');
  }
}

/**
 * What the shared scenarios need from a tab. The data type is left as `unknown` so that tabs with
 * different data fit in one table.
 */
interface Aba {
  criar(servico: PessoaService, imoveis: ObterImoveisUsecase): CargaPorImovel<unknown>;
  /** A reply with one person, or one passage, of this name. */
  resposta(nome: string): unknown;
  /** The names the tab shows. */
  mostrados(controller: CargaPorImovel<unknown>): string[];
}

/**
 * The default type must be one the dependents tab sorts into a section, otherwise `mostrados`
 * would return nothing for a reply that was shown.
 */
const pessoa = (nome: string, tipo = 'm') => new Pessoa({ idPessoa: 1, nome, image: '', tipo, tipoNome: '', codigo: '1' });

const ABAS: Array<[string, Aba]> = [
  [
    'DependentesTabController',
    {
      criar: (servico, imoveis) => new DependentesTabController(new ObterPessoasDependentesUsecase(servico), imoveis, usuarioGuardado()) as CargaPorImovel<unknown>,
      resposta: (nome) => [pessoa(nome)],
      mostrados: (c) => {
        const d = c as unknown as DependentesTabController;
        // Joins the four sections, so the scenarios need not know which one a person landed in.
        // The order is by section first, then by reply.
        return [d.associados, d.moradores, d.familiares, d.prestadores].flatMap((l) => l.value.map((p) => p.nome));
      },
    },
  ],
  [
    'TemporarioTabController',
    {
      criar: (servico, imoveis) => new TemporarioTabController(new ObterPessoasTemporariosUsecase(servico), imoveis, usuarioGuardado()) as CargaPorImovel<unknown>,
      // One date holding one passage; only the name varies, since that is what `mostrados` reads
      // back.
      resposta: (nome) => [
        new AcessoTemporario('2024-03-05', [new Acesso({ dataEntrada: '2024-03-05', horaEntrada: '10:00', nome, tipo: 'Visitante', autorizante: 'Maria', dataSaida: null, horaSaida: null })]),
      ],
      // A passage without a name counts as an empty string, so it still shows up in the
      // comparison.
      mostrados: (c) => (c as unknown as TemporarioTabController).temporarios.value.flatMap((t) => t.acessos.map((a) => a.nome ?? '')),
    },
  ],
];

/** Signed in as the demo resident (properties 12 and 15), a tab controller on a service answered by hand. */
async function abaNaMao(aba: Aba) {
  // Signing in comes first: without a stored token `buscar` throws SemLoginError and no request
  // would ever reach the hand-answered service.
  await entrar(contexto);
  const servico = new ServicoNaMao();
  const controller = aba.criar(servico, contexto.di.get(ObterImoveisUsecase));
  return { servico, controller };
}

/**
 * Taken as one object, so each check covers the three values at the same moment.
 */
const estado = (aba: Aba, c: CargaPorImovel<unknown>) => ({ mostrados: aba.mostrados(c), carregando: c.carregando.value, falhou: c.falhou.value });

describe.each(ABAS)('%s', (_nome, aba) => {
  it('a slower reply for the property chosen before never replaces the one for the property chosen after', async () => {
    const { servico, controller } = await abaNaMao(aba);
    const primeira = controller.inicializar();
    // `inicializar` reads the stored user and the properties before it asks for data, so the
    // request appears only after some asynchronous steps. Once it is there, `imoveis` is filled
    // and can be destructured.
    await waitFor(() => expect(servico.pedidos).toHaveLength(1));
    const [casa, veraneio] = controller.imoveis.value;
    const segunda = controller.imovelChange(veraneio);
    // Checked without waiting: `imovelChange` issues its request before it returns.
    expect(servico.pedidos.map((p) => p.idImovel)).toEqual([casa.id, veraneio.id]);

    // The replies are settled in reverse order: the later request gets its answer while the
    // earlier one is still pending.
    servico.pedidos[1].resposta.resolve(aba.resposta('Da casa de veraneio'));
    await segunda;
    servico.pedidos[0].resposta.resolve(aba.resposta('Da casa principal'));
    // The overtaken load still resolves; its reply is dropped rather than raised as an error.
    await primeira;
    expect(estado(aba, controller)).toEqual({ mostrados: ['Da casa de veraneio'], carregando: false, falhou: false });
    expect(controller.imovelSelecionado.value).toBe(veraneio);
  });

  it('the spinner stays while the latest load runs, even when an earlier one ends first, and an earlier failure is not shown', async () => {
    const { servico, controller } = await abaNaMao(aba);
    const primeira = controller.inicializar();
    await waitFor(() => expect(servico.pedidos).toHaveLength(1));
    servico.pedidos[0].resposta.resolve(aba.resposta('Primeira'));
    await primeira;
    const [casa, veraneio] = controller.imoveis.value;

    const paraVeraneio = controller.imovelChange(veraneio);
    // The property changed: what it showed goes at once, before any reply.
    expect(estado(aba, controller)).toEqual({ mostrados: [], carregando: true, falhou: false });
    // Going back to the first property asks for it again instead of restoring what was shown,
    // which makes this request index 2.
    const deVolta = controller.imovelChange(casa);
    // Request 1 is already overtaken by request 2, so its rejection neither reaches the caller of
    // `imovelChange` nor sets `falhou`, and the spinner goes on for request 2.
    servico.pedidos[1].resposta.reject(new Error('caiu'));
    await paraVeraneio;
    expect(estado(aba, controller)).toEqual({ mostrados: [], carregando: true, falhou: false });
    servico.pedidos[2].resposta.resolve(aba.resposta('De volta à casa'));
    await deVolta;
    expect(estado(aba, controller)).toEqual({ mostrados: ['De volta à casa'], carregando: false, falhou: false });
  });

  it('a failed load says so and "Tentar novamente" loads the chosen property again', async () => {
    const { servico, controller } = await abaNaMao(aba);
    const primeira = controller.inicializar();
    await waitFor(() => expect(servico.pedidos).toHaveLength(1));
    servico.pedidos[0].resposta.reject(new ArgumentError('Erro ao listar!'));
    // The failure of the latest load does both things: it rejects the caller's promise and leaves
    // `falhou` set.
    await expect(primeira).rejects.toThrow('Erro ao listar!');
    expect(estado(aba, controller)).toEqual({ mostrados: [], carregando: false, falhou: true });

    const outra = controller.tentarNovamente();
    servico.pedidos[1].resposta.resolve(aba.resposta('Na segunda vez'));
    await outra;
    // Both requests are for 12, the first property: a retry keeps the selection.
    expect(servico.pedidos.map((p) => p.idImovel)).toEqual([12, 12]);
    expect(estado(aba, controller)).toEqual({ mostrados: ['Na segunda vez'], carregando: false, falhou: false });
  });

  it('a resident with no property is told so, and nothing is asked of the server', async () => {
    // Seeded before the controller loads, because `inicializar` reads the properties once and
    // selects from what it got.
    imoveisFeature.seed!({ [maria.email]: [] });
    const { servico, controller } = await abaNaMao(aba);
    await controller.inicializar();
    // Having no property is a state of its own, not a failure: the load ends with the spinner off
    // and `falhou` false.
    expect([controller.semImovel.value, controller.falhou.value, controller.carregando.value, servico.pedidos]).toEqual([true, false, false, []]);
  });
});

describe('the dependents tab on the local servers', () => {
  // A function, so the container is asked inside each test and not while the suite is being
  // declared.
  const controller = () => contexto.di.get(DependentesTabController);
  // One case below stops this server; starting it after each test keeps that from reaching the
  // next one.
  afterEach(() => contexto.servers.startCondominio());

  it('sorts the people into the four sections in reply order; a type it does not know is in none', async () => {
    await entrar(contexto);
    const c = controller();
    await c.inicializar();
    const nomes = (l: { value: readonly Pessoa[] }) => l.value.map((p) => p.nome);
    expect([nomes(c.associados), nomes(c.moradores), nomes(c.familiares), nomes(c.prestadores)]).toEqual([
      ['Maria da Silva'],
      ['Carlos da Silva'],
      ['Ana Souza', 'Pedro Henrique Souza'],
      ['José Ferreira'],
    ]);
    // Disposing empties the sections as well, so no person stays in a discarded tab.
    c.dispose();
    expect([c.associados, c.moradores, c.familiares, c.prestadores].map((l) => l.value)).toEqual([[], [], [], []]);
  });

  // Each row gives the case name, its preparation, the expected error class and whether the load
  // must end before any request for dependents.
  it.each<[string, () => Promise<unknown>, unknown, boolean]>([
    ['no stored login token', () => entrar(contexto, maria, { token: undefined }), SemLoginError, true],
    ['a reply without "result"', async () => {
      await entrar(contexto);
      responder('/api/v1.1/dependentes', { response: { errors: ['Falhou.'] } });
    }, ArgumentError, false],
    ['a reply it cannot read', async () => {
      await entrar(contexto);
      // The result is a single object where a list of people is expected.
      responder('/api/v1.1/dependentes', { response: { result: { nome: 'Ana' } } });
    }, MalformedReplyError, false],
    ['the condominium server down', async () => {
      await entrar(contexto);
      await abrirPaginaDeTeste();
      await contexto.servers.stopCondominio();
    }, HttpError, false],
  ])('with %s the load fails and says so, never an empty tab or a spinner left', async (_caso, preparar, erro, semPedido) => {
    await preparar();
    const c = controller();
    // Turns the rejection into a value to inspect. A load that wrongly succeeded gives null, which
    // fails the `toBeInstanceOf` check.
    const falha = await emAct(() => c.inicializar().then(() => null, (e: unknown) => e));
    expect(falha).toBeInstanceOf(erro as new () => Error);
    expect([c.falhou.value, c.carregando.value]).toEqual([true, false]);
    // The token is checked in `buscar` ahead of `buscarDoImovel`, so the server must have seen no
    // request for dependents.
    if (semPedido) expect(pedidos('/api/v1.1/dependentes')).toEqual([]);
  });
});
