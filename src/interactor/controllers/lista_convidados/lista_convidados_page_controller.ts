import type { Clock } from '@/core/platform/clock';
import { UsuarioPreferencias } from '@/core/services/usuario_preferencias';
import { DialogAction } from '@/core/utils/factories/dialog/dialog_action';
import { DateIntervalState, textoDaData } from '@/core/utils/date_picker_state';
import { closeTopRoute, DialogFactory } from '@/core/utils/factories/dialog/dialog_factory';
import { mostrarFalha } from '@/core/utils/failures';
import { LoadTracker } from '@/core/utils/latest_request';
import { pushRoute } from '@/core/utils/navigation/navigator';
import { reopen } from '@/core/utils/navigation/reopen';
import { SubmitGuard } from '@/core/utils/submit_guard';
import { TextEditingController } from '@/core/utils/text_editing_controller';
import { TimePickerState } from '@/core/utils/time_picker_state';
import { ValueNotifier } from '@/core/utils/value_notifier';
import { ListaConvidadoDto } from '@/dto/lista_convidados/lista_convidado_dto';
import type { Imovel } from '@/models/imovel';
import { Convidado } from '@/models/lista_convidados/convidado';
import { ListaConvidados } from '@/models/lista_convidados/lista_convidados';
import { Usuario } from '@/models/usuario';
import type { ObterImoveisUsecase } from '@/usecases/imovel/obter_imoveis_usecase';
import type { ExcluirListaConvidadosUsecase } from '@/usecases/lista_convidados/excluir_lista_convidados_usecase';
import type { ObterListaConvidadosAtivasUsecase } from '@/usecases/lista_convidados/obter_lista_convidados_ativas_usecase';
import type { SalvarListaConvidadosUsecase } from '@/usecases/lista_convidados/salvar_lista_convidados_usecase';
import { FilaDeExclusoes } from '@/interactor/controllers/liberacao/fila_de_exclusoes';
import { horaDe, textoDaHora, type HoraDoDia } from '@/core/utils/hora_do_dia';
import { ROTA_LISTA_PESSOAS } from '@/core/utils/navigation/rotas';
import { DIAS_A_FRENTE } from '@/interactor/controllers/liberacao/liberacao_nova_controller';

/** What the event's name must be for the list to go on; null when it may. */
export function validarNomeDaLista(titulo: string): string | null {
  return titulo.trim() === '' ? 'Informe um nome para a lista!' : null;
}

function atencao(texto: string): void {
  void DialogFactory.showAlertDialog(texto, 'Atenção!'.toUpperCase(), { actions: [new DialogAction('Entendido', closeTopRoute)] });
}

/** Where the lists page stands once loaded. */
interface Carga {
  usuario: Usuario | null;
  imoveis: Imovel[];
  /** Null when the resident has no property: nothing was asked for. */
  listas: ListaConvidados[] | null;
}

/**
 * The guest lists and the list being made, shared by every page of the module: one instance for the
 * whole run of the app, so that the name, the property, the days, the hours and the guests chosen
 * survive going between the form, the guests page and the add page. A new lists page starts the
 * list being made over.
 */
export class ListaConvidadosPageController {
  readonly usuario = new ValueNotifier<Usuario>(Usuario.empty);
  /** The saved lists on the lists page. */
  readonly listas = new ValueNotifier<readonly ListaConvidados[]>([]);
  private readonly carga = new LoadTracker();
  readonly carregando = this.carga.loading;
  /** The page could not be loaded: it says so, with another try, never an empty page that looks like "no lists". */
  readonly falhou = this.carga.failed;
  /** The resident has no property: no list can be made, and none is asked for. */
  readonly semImovel = new ValueNotifier(false);
  private readonly exclusoes = new FilaDeExclusoes();
  /** The lists whose delete is on its way: their cards show it. */
  readonly apagando = this.exclusoes.pendentes;

  readonly imoveis = new ValueNotifier<readonly Imovel[]>([]);
  readonly imovelSelecionado = new ValueNotifier<Imovel | null>(null);
  /** The list being made: name, days and hours. */
  readonly listaConvidados = new ValueNotifier(ListaConvidados.empty);
  /** The text of the name field, which "limpar" empties in place. */
  readonly tituloController = new TextEditingController('');
  /** The names chosen for it, in the order chosen. */
  readonly convidados = new ValueNotifier<readonly Convidado[]>([]);
  /** The guest being typed on the add page. */
  readonly convidado = new ValueNotifier(Convidado.empty);

  /** The first and last day, as the form shows and sends them ("dd/MM/yyyy"). */
  readonly datas: DateIntervalState;
  /** The start and end hour, as the form shows and sends them ("HH:mm"). */
  readonly horarioInicio: TimePickerState;
  readonly horarioFim: TimePickerState;

  /** One list per tap of the save button. */
  private readonly envio = new SubmitGuard();
  readonly salvando = this.envio.busy;

  private readonly lerUsuario: () => Promise<Usuario | null>;
  private readonly agora: () => Date;

  constructor(
    private readonly obterListas: ObterListaConvidadosAtivasUsecase,
    private readonly obterImoveis: ObterImoveisUsecase,
    private readonly salvarListaUsecase: SalvarListaConvidadosUsecase,
    private readonly excluirListaUsecase: ExcluirListaConvidadosUsecase,
    usuarioPreferencias: UsuarioPreferencias,
    clock: Clock,
  ) {
    this.lerUsuario = () => usuarioPreferencias.ler();
    this.agora = () => clock.now();
    const inicio = this.agora();
    // The days offered run from today to 90 days ahead. A day or hour picked goes into the list
    // being made; one not picked goes as its field shows it.
    this.datas = DateIntervalState.deHojeAte(inicio, () => this.agora(), DIAS_A_FRENTE, (lado, dia) => {
      const chave = lado === 'inicio' ? 'dataInicio' : 'dataFinal';
      this.listaConvidados.value = this.listaConvidados.value.copyWith({ [chave]: textoDaData(dia) });
    });
    const anotar = (chave: 'horaInicio' | 'horaFinal') => (hora: HoraDoDia) => {
      this.listaConvidados.value = this.listaConvidados.value.copyWith({ [chave]: textoDaHora(hora) });
    };
    this.horarioInicio = new TimePickerState(horaDe(inicio), () => this.agora(), anotar('horaInicio'));
    this.horarioFim = new TimePickerState(horaDe(inicio), () => this.agora(), anotar('horaFinal'));
    usuarioPreferencias.aoTrocarDePessoa(() => this.esquecerPessoa());
  }

  /**
   * The controller lives as long as the app: nothing of the person who was stored (lists,
   * properties, a list being made) stays for the next one, not even a reply still on its way.
   */
  private esquecerPessoa(): void {
    this.carga.reset();
    this.usuario.value = Usuario.empty;
    this.listas.value = [];
    this.imoveis.value = [];
    this.imovelSelecionado.value = null;
    this.semImovel.value = false;
    this.listaConvidados.value = ListaConvidados.empty;
    this.tituloController.clear();
    this.convidados.value = [];
    this.convidado.value = Convidado.empty;
  }

  // The lists page.

  /**
   * A new lists page: the list being made starts over (the days and hours typed stay), then the
   * stored user, the properties and the saved lists. Without a property nothing more is asked for.
   * A failure marks the page failed and is raised again; a newer load wins over an older one.
   */
  async inicializar(): Promise<void> {
    this.listaConvidados.value = ListaConvidados.empty;
    this.tituloController.clear();
    this.convidado.value = Convidado.empty;
    this.convidados.value = [];
    await this.carga.run(
      async (): Promise<Carga> => {
        const usuario = await this.lerUsuario();
        const imoveis = await this.obterImoveis.call();
        if (imoveis.length === 0) return { usuario, imoveis, listas: null };
        return { usuario, imoveis, listas: await this.obterListas.call(this.tokenDe(usuario)) };
      },
      ({ usuario, imoveis, listas }) => {
        if (usuario !== null) this.usuario.value = usuario;
        this.imoveis.value = imoveis;
        this.imovelSelecionado.value = imoveis[0] ?? null;
        this.semImovel.value = listas === null;
        this.listas.value = listas ?? [];
      },
    );
  }

  /** Deletes at once (no confirmation), then lists again; a delete that failed is shown and the cards stay. */
  apagarListaConvidado(id: number): Promise<void> {
    return this.exclusoes.excluirERecarregar(id, (i) => this.excluirListaUsecase.call(i), () => this.carregarListas());
  }

  private carregarListas(): Promise<void> {
    return this.carga.run(
      () => this.obterListas.call(this.tokenDe(this.usuario.value)),
      (listas) => {
        this.listas.value = listas;
      },
    );
  }

  private tokenDe(usuario: Usuario | null): string {
    const token = usuario?.token;
    if (token === undefined || token === '') throw new Error('Nenhum usuário conectado com um token para listar as listas de convidados.');
    return token;
  }

  // The form.

  readonly setTitulo = (titulo: string): void => {
    this.listaConvidados.value = this.listaConvidados.value.copyWith({ titulo });
  };

  /** Empties the name, in the field too. */
  readonly limparTitulo = (): void => {
    this.tituloController.clear();
    this.setTitulo('');
  };

  readonly imovelChange = (imovel: Imovel): void => {
    this.imovelSelecionado.value = imovel;
  };

  /** The guests page, once the event has a name; else the form says what is missing. */
  avancar(): void {
    const erro = validarNomeDaLista(this.listaConvidados.value.titulo);
    if (erro !== null) {
      atencao(erro);
      return;
    }
    reopen(ROTA_LISTA_PESSOAS, () => pushRoute(ROTA_LISTA_PESSOAS));
  }

  // The add page.

  /** A new opening of the add page: its field starts empty, and so does the guest it stands for. */
  prepararNovoConvidado(): void {
    this.convidado.value = Convidado.empty;
  }

  /** The name typed on the add page, taken as it is. */
  readonly setNomeConvidado = (nome: string): void => {
    this.convidado.value = this.convidado.value.copyWith({ nome });
  };

  /**
   * Appends the guest typed (or picked) to the list and returns to the guests page; the next guest
   * starts empty, so an untouched check button asks for a name instead of adding this one again.
   * Without a name, the page says so and nothing changes.
   */
  adicionarNovoConvidado(): void {
    const convidado = this.convidado.value;
    if (convidado.nome.trim() === '') {
      atencao('Informe um nome do convidado!');
      return;
    }
    this.convidados.value = [...this.convidados.value, convidado];
    this.convidado.value = Convidado.empty;
    reopen(ROTA_LISTA_PESSOAS);
  }

  /** A recent person or a contact: their name becomes the guest, added at once. */
  readonly escolherConvidado = (nome: string): void => {
    this.setNomeConvidado(nome);
    this.adicionarNovoConvidado();
  };

  // The guests page.

  /** Takes the name at that position off the list; no confirmation. */
  readonly removerConvidado = (indice: number): void => {
    this.convidados.value = this.convidados.value.filter((_, i) => i !== indice);
  };

  /**
   * Saves the list with its guests, one at a time however often the button is tapped. On success
   * the save dialog leads back to the lists page; a failure says the list was not saved and keeps
   * everything on the guests page, ready to be saved again. Without a property nothing is sent.
   */
  async salvarLista(): Promise<void> {
    await this.envio.run(async () => {
      const imovel = this.imovelSelecionado.value;
      if (imovel === null) {
        atencao('Escolha o imóvel do evento antes de salvar a lista!');
        return;
      }
      const convidados = this.convidados.value;
      if (convidados.length === 0) return;
      try {
        await this.salvarListaUsecase.call(this.montarDto(imovel, convidados));
      } catch (error) {
        mostrarFalha(error, 'Lista não salva'.toUpperCase());
        return;
      }
      this.resetDatas();
    });
  }

  /** What is sent: a day or hour not picked yet goes as its field shows it. */
  private montarDto(imovel: Imovel, convidados: readonly Convidado[]): ListaConvidadoDto {
    const lista = this.listaConvidados.value;
    const ou = (valor: string, campo: TextEditingController) => (valor !== '' ? valor : campo.text);
    return new ListaConvidadoDto({
      idLista: lista.id,
      nomeEvento: lista.titulo,
      idImovel: imovel.id,
      dataEvento: ou(lista.dataInicio, this.datas.inicio.texto),
      dataEventoFinal: ou(lista.dataFinal, this.datas.fim.texto),
      horaInicio: ou(lista.horaInicio, this.horarioInicio.texto),
      horaFinal: ou(lista.horaFinal, this.horarioFim.texto),
      localEvento: '',
      quadra: imovel.quadra,
      lote: imovel.lote,
      listaNomesConvidados: convidados,
    });
  }

  private resetDatas(): void {
    const agora = this.agora();
    this.datas.definir(agora, agora);
    this.horarioInicio.definir(horaDe(agora));
    this.horarioFim.definir(horaDe(agora));
  }
}
