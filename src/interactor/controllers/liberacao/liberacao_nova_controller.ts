import type { Clock } from '@/core/platform/clock';
import { DateIntervalState } from '@/core/utils/date_picker_state';
import { DialogAction } from '@/core/utils/factories/dialog/dialog_action';
import { closeTopRoute, DialogFactory } from '@/core/utils/factories/dialog/dialog_factory';
import { mostrarFalha } from '@/core/utils/failures';
import { LoadTracker } from '@/core/utils/latest_request';
import { replaceTopRoute, whenRouteOnTop } from '@/core/utils/navigation/navigator';
import { SubmitGuard } from '@/core/utils/submit_guard';
import { ValueNotifier } from '@/core/utils/value_notifier';
import type { Imovel } from '@/models/imovel';
import { Contato } from '@/models/liberacao/contato';
import { DataLiberacao } from '@/models/liberacao/data_liberacao';
import { HoraLiberacao } from '@/models/liberacao/hora_liberacao';
import { Liberacao } from '@/models/liberacao/liberacao';
import { PessoaLiberacao } from '@/models/liberacao/pessoa_liberacao';
import type { ObterImoveisUsecase } from '@/usecases/imovel/obter_imoveis_usecase';
import { horaDe, textoDaHora, type HoraDoDia } from '@/core/utils/hora_do_dia';
import { ROTA_LIBERACOES } from '@/core/utils/navigation/rotas';
import { TimePickerState } from '@/core/utils/time_picker_state';
import type { CriarLiberacaoUsecase } from '@/usecases/liberacao/criar_liberacao_usecase';
import { ERRO_AO_CRIAR_LIBERACAO } from '@/interactor/repositories/liberacao/liberacao_repository';

/** How far ahead an authorization may start or end. */
export const DIAS_A_FRENTE = 90;

/** The buttons "Dom" to "Qua" and "Qui" to "Sab", each with the day it sets. */
const DIAS_PRIMEIRA_LINHA = ['dom', 'seg', 'ter', 'qua'] as const;
const DIAS_SEGUNDA_LINHA = ['qui', 'sex', 'sab'] as const;

function diaDoBotao<D extends string>(linha: readonly D[], indice: number): D {
  const dia = linha[indice];
  if (dia === undefined) throw new RangeError(`Não há botão de dia na posição ${indice}.`);
  return dia;
}

const alternado = (linha: readonly boolean[], indice: number) => linha.map((selecionado, i) => (i === indice ? !selecionado : selecionado));

/**
 * The authorization form: the person as it will be sent, the resident's property, the optional data
 * for the gatehouse and the validity (single use today, or days with weekdays, at any hour or
 * between two times). What the form shows is what it sends.
 */
export class LiberacaoNovaController {
  readonly contato = new ValueNotifier(new Contato({ nome: '', telefone: '' }));
  /** The person as it will be sent; the inputs write into it on every change. */
  pessoa = new PessoaLiberacao();
  readonly permitirAcompanhante = new ValueNotifier(true);
  readonly incluirObservacao = new ValueNotifier(false);
  readonly agilizarEntrada = new ValueNotifier(false);
  readonly liberacaoUnica = new ValueNotifier(true);
  readonly qualquerHorario = new ValueNotifier(true);

  /** The dates shown, today's until others are picked; an end before the start goes as chosen. */
  readonly datas: DateIntervalState;
  /** The days as they are sent while "Liberação única" is off. */
  readonly data = new ValueNotifier(new DataLiberacao());
  /** Selection of "Dom", "Seg", "Ter", "Qua"; replaced together with `data`, so it always matches it. */
  diasPrimeiraLinha: readonly boolean[] = [false, true, true, true];
  /** Selection of "Qui", "Sex", "Sab". */
  diasSegundaLinha: readonly boolean[] = [true, true, false];

  /** The times shown, now's until others are picked; each picker opens on the time it is now. */
  readonly horarioComeca: TimePickerState;
  readonly horarioTermina: TimePickerState;
  /** The hours as they are sent while "Em qualquer horário" is off: from the start, the times shown. */
  readonly hora: ValueNotifier<HoraLiberacao>;

  readonly imoveis = new ValueNotifier<readonly Imovel[]>([]);
  readonly imovelSelecionado = new ValueNotifier<Imovel | null>(null);
  private readonly carga = new LoadTracker();
  readonly carregandoImoveis = this.carga.loading;
  /** The properties could not be fetched: the page says so where the drop-down would be. */
  readonly imoveisFalharam = this.carga.failed;
  /** One authorization per tap: further taps are ignored while one is on its way. */
  readonly envio = new SubmitGuard();

  private readonly agora: () => Date;

  constructor(
    private readonly obterImoveis: ObterImoveisUsecase,
    private readonly criarLiberacaoUsecase: CriarLiberacaoUsecase,
    clock: Clock,
  ) {
    this.agora = () => clock.now();
    const inicio = this.agora();
    // The days offered run from today to 90 days ahead; a day or time picked goes into what is sent.
    this.datas = DateIntervalState.deHojeAte(inicio, () => this.agora(), DIAS_A_FRENTE, (lado, dia) => {
      this.data.value = this.data.value.copyWith({ [lado]: DataLiberacao.formatarDia(dia) });
    });
    const anotar = (lado: 'inicio' | 'fim') => (hora: HoraDoDia) => {
      this.hora.value = this.hora.value.copyWith({ [lado]: textoDaHora(hora) });
    };
    this.horarioComeca = new TimePickerState(horaDe(inicio), () => this.agora(), anotar('inicio'));
    this.horarioTermina = new TimePickerState(horaDe(inicio), () => this.agora(), anotar('fim'));
    this.hora = new ValueNotifier(new HoraLiberacao({ diaTodo: true, inicio: textoDaHora(horaDe(inicio)), fim: textoDaHora(horaDe(inicio)) }));
  }

  /** Fetches the resident's properties and selects the first; none leaves nothing selected. */
  inicializar(): Promise<void> {
    return this.carga.run(
      () => this.obterImoveis.call(),
      (imoveis) => {
        this.imoveis.value = imoveis;
        this.imovelSelecionado.value = imoveis[0] ?? null;
      },
    );
  }

  /** The person the form opened for, shown in the header and copied into what will be sent. */
  setPessoa(contato: Contato): void {
    this.pessoa = new PessoaLiberacao({
      idPessoa: contato.idPessoa,
      nome: contato.nome,
      tipo: contato.tipo ?? 'v',
      empresa: contato.empresa ?? '',
      cargo: contato.cargo ?? '',
      telefone: contato.telefone,
      cpf: contato.cpf ?? '',
      obs: contato.obs ?? '',
      placa: contato.placa ?? '',
      nascimento: contato.nascimento ?? '',
      mae: contato.mae ?? '',
      permitirAcompanhante: this.permitirAcompanhante.value,
    });
    // After the person, so a header drawn for the new contact starts from its values.
    this.contato.value = contato;
  }

  // Each input writes what it shows, on every change. An empty text is a value too: copyWith keeps
  // only null, so "" clears the field.
  readonly setEmpresa = (texto: string): void => {
    this.pessoa = this.pessoa.copyWith({ empresa: texto });
  };
  readonly setCargo = (texto: string): void => {
    this.pessoa = this.pessoa.copyWith({ cargo: texto });
  };
  readonly setPlaca = (texto: string): void => {
    this.pessoa = this.pessoa.copyWith({ placa: texto });
  };
  readonly setCpf = (texto: string): void => {
    this.pessoa = this.pessoa.copyWith({ cpf: texto });
  };
  readonly setTelefone = (texto: string): void => {
    this.pessoa = this.pessoa.copyWith({ telefone: texto });
  };
  readonly setNascimento = (texto: string): void => {
    this.pessoa = this.pessoa.copyWith({ nascimento: texto });
  };
  readonly setNomeMae = (texto: string): void => {
    this.pessoa = this.pessoa.copyWith({ mae: texto });
  };
  readonly setObservacao = (texto: string): void => {
    this.pessoa = this.pessoa.copyWith({ obs: texto });
  };

  readonly setPermitirAcompanhante = (valor: boolean): void => {
    this.permitirAcompanhante.value = valor;
    this.pessoa = this.pessoa.copyWith({ permitirAcompanhante: valor });
  };

  /** Only hides or shows the panel: what was typed in it is still sent. */
  readonly setIncluirObservacao = (valor: boolean): void => {
    this.incluirObservacao.value = valor;
  };

  /** Only hides or shows the panel: what was typed in it is still sent. */
  readonly setAgilizarEntrada = (valor: boolean): void => {
    this.agilizarEntrada.value = valor;
  };

  /** Switched off, the days range over the dates shown (today's until others are picked). */
  readonly setLiberacaoUnica = (valor: boolean): void => {
    this.liberacaoUnica.value = valor;
    this.data.value = this.data.value.copyWith({
      unica: valor,
      inicio: DataLiberacao.formatarDia(this.datas.inicio.valor.value),
      fim: DataLiberacao.formatarDia(this.datas.fim.valor.value),
    });
  };

  readonly setQualquerHorario = (valor: boolean): void => {
    this.qualquerHorario.value = valor;
    this.hora.value = this.hora.value.copyWith({ diaTodo: valor });
  };

  readonly imovelChange = (imovel: Imovel): void => {
    this.imovelSelecionado.value = imovel;
  };

  readonly setDiaSelecionadoPrimeiraLinha = (indice: number): void => {
    const dia = diaDoBotao(DIAS_PRIMEIRA_LINHA, indice);
    this.diasPrimeiraLinha = alternado(this.diasPrimeiraLinha, indice);
    // The selection changes before `data`, so the rows redrawn for the new `data` read the new selection.
    this.data.value = this.data.value.copyWith({ [dia]: this.diasPrimeiraLinha[indice] });
  };

  readonly setDiaSelecionadoSegundaLinha = (indice: number): void => {
    const dia = diaDoBotao(DIAS_SEGUNDA_LINHA, indice);
    this.diasSegundaLinha = alternado(this.diasSegundaLinha, indice);
    this.data.value = this.data.value.copyWith({ [dia]: this.diasSegundaLinha[indice] });
  };

  /** The days to send: single use ignores whatever was chosen under it. */
  montarData(): DataLiberacao {
    return this.liberacaoUnica.value ? new DataLiberacao() : this.data.value;
  }

  /** The hours to send: at any hour sends no times. */
  montarHora(): HoraLiberacao {
    return this.qualquerHorario.value ? new HoraLiberacao() : this.hora.value;
  }

  /**
   * Sends the authorization behind the loading dialog. On success the list takes the form's place
   * (the pages beneath stay); a failure closes only the loading dialog, says so unless the HTTP
   * service already did, and leaves everything typed where it was.
   */
  async criarLiberacao(): Promise<void> {
    if (this.envio.busy.value) return;
    const imovel = this.imovelSelecionado.value;
    if (imovel === null) {
      void DialogFactory.showAlertDialog('Selecione um imóvel', 'Alerta!', { actions: [new DialogAction('Entendi', closeTopRoute)] });
      return;
    }
    const liberacao = new Liberacao(imovel.id, this.pessoa, this.montarData(), this.montarHora());
    await this.envio.runWithLoading(async (loading) => {
      try {
        await this.criarLiberacaoUsecase.call(liberacao);
      } catch (error) {
        loading.close();
        mostrarFalha(error, 'Erro', { naoLida: ERRO_AO_CRIAR_LIBERACAO });
        return;
      }
      const formulario = loading.pageKey;
      loading.close();
      // The form itself gives way, not the dialog above it: going back from the list never finds a
      // filled form that would send the same authorization again.
      if (formulario !== undefined) whenRouteOnTop(formulario, () => replaceTopRoute(ROTA_LIBERACOES));
    });
  }

  dispose(): void {
    this.carga.dispose();
  }
}
