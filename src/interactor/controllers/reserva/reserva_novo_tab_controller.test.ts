/*
 * Checks the last step of a booking in `ReservaNovoTabController`: the total, the body sent,
 * repeated taps, the refusals made before sending, and the address of the terms of use. `aberto`
 * signs in, opens a test page, builds the controller, hands it the reservation and then awaits
 * `inicializar`. The page is needed because messages to the resident are looked up on the screen.
 * Bodies are read from `CriarDoTeste`, and opened addresses from the URL launcher held by
 * `contexto`.
 */
import { screen } from '@testing-library/react-native';
import { received, refused, type Outcome } from '@/core/utils/outcome';
import { Condominio } from '@/models/condominio';
import { Imovel } from '@/models/imovel';
import { Local } from '@/models/reserva/local';
import { NovaReserva, type ItemReserva } from '@/models/reserva/nova_reserva';
import { Periodo } from '@/models/reserva/periodo';
import { abrirPaginaDeTeste, emAct, entrar, usarServidores } from '@/testing/configuracao_fixture';
import { deferred } from '@/testing/deferred';
import { ObterImoveisUsecase } from '@/usecases/imovel/obter_imoveis_usecase';
import { CriarReservaUsecase } from '@/usecases/reserva/criar_reserva_usecase';
import { SELECIONE_UM_PERIODO } from './reserva_contato_controller';
import { ReservaNovoTabController, SEM_IMOVEL, textoDoTotal } from './reserva_novo_tab_controller';
import { FALHA_TERMOS } from './termos_de_uso';
import { condominioGuardado, usuarioGuardado } from '@/testing/preferencias_guardadas';

const contexto = usarServidores();

class CriarDoTeste extends CriarReservaUsecase {
  readonly corpos: string[] = [];
  resposta: () => Promise<Outcome<void>> = async () => received();
  constructor() {
    super(null as never);
  }
  override call(itens: readonly ItemReserva[]): Promise<Outcome<void>> {
    // Kept as JSON text, so a comparison also covers the order of the keys and the absence of
    // blanks, and later changes to the items cannot alter it.
    this.corpos.push(JSON.stringify(itens));
    // Read at each call, so a test can hold or refuse one booking and accept the next on the same
    // controller.
    return this.resposta();
  }
}

class ImoveisDoTeste extends ObterImoveisUsecase {
  constructor(private readonly imoveis: Imovel[]) {
    super(null as never);
  }
  override call(): Promise<Imovel[]> {
    return Promise.resolve(this.imoveis);
  }
}

const CASA = new Imovel(301, 'A', '7', 'Rua das Flores');
const VERANEIO = new Imovel(302, 'B', '1', 'Rua dos Ipês');
const periodo = (id: number, valor: string | null) => new Periodo(id, valor, '08:00', '10:00', null, null);
const local = (regraLocal: string | null = null) => new Local(12, 'Salão', 'de festas', null, null, null, 2, null, regraLocal, null);
const reserva = (periodos: Periodo[], regra: string | null = null) => new NovaReserva(local(regra), new Date(2025, 2, 7), periodos);

/**
 * The defaults make a booking that can be sent: two properties and two priced periods. A test
 * overrides only the part it is about.
 */
async function aberto({ imoveis = [CASA, VERANEIO], nova = reserva([periodo(40, '50.00'), periodo(41, '25.50')]) } = {}) {
  await entrar(contexto);
  await abrirPaginaDeTeste();
  const criar = new CriarDoTeste();
  const c = new ReservaNovoTabController(criar, new ImoveisDoTeste(imoveis), contexto.ports.urlLauncher, usuarioGuardado(), condominioGuardado());
  c.setNovaReserva(nova);
  await emAct(() => c.inicializar());
  return { c, criar };
}

describe('ReservaNovoTabController', () => {
  it.each([
    [['50.00', '25.50'], 'Total R$ 75.5'],
    [['150.00'], 'Total R$ 150.0'],
    [['0.1', '0.2'], 'Total R$ 0.30000000000000004'],
    [[null, ''], 'Total R$ 0.0'],
  ])('fees %j total "%s"', (valores, total) => {
    // The sum is shown as it comes, without rounding to cents: 0.1 + 0.2 keeps its floating-point
    // tail. A whole sum gets ".0", and a fee that is null or empty adds 0.
    expect(textoDoTotal(reserva(valores.map((v, i) => periodo(i, v))))).toBe(total);
  });

  it('books every period in the order ticked, for the property chosen, as one compact body', async () => {
    // Period 41 stands before 40 on purpose: a body sorted by id would fail the comparison below.
    const { c, criar } = await aberto({ nova: reserva([periodo(41, '25.50'), periodo(40, '50.00')]) });
    // The first property of the list is chosen without any action by the resident, so the change
    // that follows has a real effect on `id_imovel`.
    expect(c.imovelSelecionado.value).toBe(CASA);
    await c.imovelChange(VERANEIO);
    expect(await emAct(() => c.confirmarReserva())).toBe(true);
    // Both periods travel in one call. The date pads the month but not the day ("2025-03-7"),
    // unlike the "2025-3-7" used when asking for a day's periods.
    expect(criar.corpos).toEqual([
      '[{"id_local_reservavel":12,"data":"2025-03-7","id_periodo":41,"status":"pendente","id_imovel":302,"id_pessoa":42},' +
        '{"id_local_reservavel":12,"data":"2025-03-7","id_periodo":40,"status":"pendente","id_imovel":302,"id_pessoa":42}]',
    ]);
  });

  it('five rapid taps send one booking; a refused one may be sent again', async () => {
    const { c, criar } = await aberto();
    const resposta = deferred<Outcome<void>>();
    criar.resposta = () => resposta.promise;
    // All five calls start before any reply exists, so the later ones meet a booking that is still
    // on its way.
    const toques = Array.from({ length: 5 }, () => c.confirmarReserva());
    expect(c.envio.busy.value).toBe(true);
    resposta.resolve(refused());
    // Every tap gets false, both the one that sent the refused booking and the four that sent
    // nothing.
    expect(await emAct(() => Promise.all(toques))).toEqual([false, false, false, false, false]);
    criar.resposta = async () => received();
    await emAct(() => c.confirmarReserva());
    await emAct(() => c.confirmarReserva());
    // The five taps sent one body and the first call after the refusal sent another. The last call
    // added none, because a booking that was accepted is not sent again.
    expect(criar.corpos).toHaveLength(2);
  });

  it.each([
    ['a resident without a property', { imoveis: [] as Imovel[] }, SEM_IMOVEL],
    ['a reservation without a period', { nova: reserva([]) }, SELECIONE_UM_PERIODO],
  ])('%s is told so and nothing is sent', async (_caso, opcoes, mensagem) => {
    const { c, criar } = await aberto(opcoes);
    expect(await emAct(() => c.confirmarReserva())).toBe(false);
    expect(await screen.findByText(mensagem)).toBeTruthy();
    // The check comes before the request, so no body may have been recorded even though the
    // resident was told.
    expect(criar.corpos).toEqual([]);
  });

  it.each<[string, string, string | null, string[], string | null]>([
    ['a document', 'http://condominio.test/app', 'regras do salão.pdf', ['http://condominio.test/app/comunicacao/regras%20do%20sal%C3%A3o.pdf'], null],
    ['a document in a folder', 'http://condominio.test', '2024/regras.pdf', ['http://condominio.test/comunicacao/2024/regras.pdf'], null],
    ['each folder encoded on its own', 'http://condominio.test', 'atas 2024/sal?o#1.pdf', ['http://condominio.test/comunicacao/atas%202024/sal%3Fo%231.pdf'], null],
    ['a name that would climb out of "comunicacao"', 'http://condominio.test', '../../admin', [], FALHA_TERMOS],
    ['a way up inside the name', 'http://condominio.test', 'docs/../admin', [], FALHA_TERMOS],
    ['a "." folder', 'http://condominio.test', './regras.pdf', [], FALHA_TERMOS],
    ['a leading slash', 'http://condominio.test', '/regras.pdf', [], FALHA_TERMOS],
    ['a double slash', 'http://condominio.test', 'atas//regras.pdf', [], FALHA_TERMOS],
    ['a text with no UTF-8 form', 'http://condominio.test', 'regras\uD800.pdf', [], FALHA_TERMOS],
    ['no document', 'http://condominio.test', null, [], null],
    ['an empty document name', 'http://condominio.test', '', [], null],
    ['no stored condominium', '', 'regras.pdf', [], FALHA_TERMOS],
  ])('"Termos de Uso" with %s', async (_caso, url, regra, abertos, falha) => {
    // Saved before `aberto` creates and initialises the controller, so the address is in place by
    // then. The row for a missing condominium skips this step.
    if (url !== '') await condominioGuardado().salvar(new Condominio({ nome: 'Flores', url, urlLogoColorida: '', modulos: [] }));
    // The platform's can-open check would say no: the terms are opened without asking it.
    contexto.ports.urlLauncher.canOpenAnswer = false;
    const { c } = await aberto({ nova: reserva([periodo(40, '50.00')], regra) });
    await emAct(() => c.exibirDocumento());
    // Opened addresses must match exactly: each part between slashes is encoded on its own, so
    // "sal?o#1.pdf" becomes "sal%3Fo%231.pdf" while the slash before it stays. The empty second
    // list shows that the can-open check was not asked.
    expect([contexto.ports.urlLauncher.opened, contexto.ports.urlLauncher.checked]).toEqual([abertos, []]);
    // A row without a message must also show no dialog. This is what separates a place with no
    // document, where nothing happens, from a rejected name, where the resident is told.
    if (falha !== null) expect(await screen.findByText(falha)).toBeTruthy();
    else expect(screen.queryByTestId('dialog-barrier')).toBeNull();
  });
});
