import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { UsuarioPreferencias } from '@/core/services/usuario_preferencias';
import { mostrarFalha } from '@/core/utils/failures';
import { FormState } from '@/core/utils/form_state';
import { LoadTracker } from '@/core/utils/latest_request';
import { valueOr } from '@/core/utils/outcome';
import { reportNonFatal } from '@/core/utils/uncaught_errors';
import { SubmitGuard } from '@/core/utils/submit_guard';
import { TextEditingController } from '@/core/utils/text_editing_controller';
import { ValueNotifier } from '@/core/utils/value_notifier';
import { OcorrenciaNovaDto } from '@/dto/ocorrencia/ocorrencia_nova_dto';
import type { Imovel } from '@/models/imovel';
import { HorarioAtendimentoOcorrencia } from '@/models/ocorrencia/horario_atendimento_ocorrencia';
import type { OcorrenciaCategoria } from '@/models/ocorrencia/ocorrencia_categoria';
import type { OcorrenciaSubcategoria } from '@/models/ocorrencia/ocorrencia_subcategoria';
import { Usuario } from '@/models/usuario';
import type { ObterImoveisUsecase } from '@/usecases/imovel/obter_imoveis_usecase';
import type { CriarOcorrenciaUsecase } from '@/usecases/ocorrencia/criar_ocorrencia_usecase';
import type { ObterCategoriasOcorrenciaUsecase } from '@/usecases/ocorrencia/obter_categorias_ocorrencia_usecase';
import type { ObterHorarioAtendimentoOcorrenciaUsecase } from '@/usecases/ocorrencia/obter_horario_atendimento_usecase';

export const PREENCHA_TITULO = 'Preencha o Titulo da ocorrência.';
export const PREENCHA_DESCRICAO = 'Preencha o Descrição da ocorrência.';
export const OCORRENCIA_NAO_REGISTRADA = 'Ocorrência não registrada.';

/**
 * The new-incident flow's type, subtype and form pages. One for the whole app: the description
 * typed in a form left unsent is still there when a form opens again, and the last hours loaded
 * stay until new ones arrive.
 */
export class OcorrenciaNovaController {
  readonly formKey = new FormState();
  readonly novaOcorrencia = new ValueNotifier(new OcorrenciaNovaDto());
  readonly tituloController = new TextEditingController();
  readonly descricaoController = new TextEditingController();
  readonly categorias = new ValueNotifier<readonly OcorrenciaCategoria[]>([]);
  readonly horario = new ValueNotifier(HorarioAtendimentoOcorrencia.desconhecido);
  readonly usuario = new ValueNotifier(Usuario.empty);
  readonly imovel = new ValueNotifier<Imovel | null>(null);
  private readonly carga = new LoadTracker();
  readonly carregando = this.carga.loading;
  /** The types (or the property they are filed for) could not be had: the type page says so. */
  readonly falhou = this.carga.failed;
  /** A filing is on its way: further taps on "Registrar ocorrência" are ignored until it ends. */
  readonly envio = new SubmitGuard();
  /** Shown on the form after an incident that was not filed; the texts stay. */
  readonly naoRegistrada = new ValueNotifier<string | null>(null);

  readonly validadorTitulo = (texto: string): string | null => (texto === '' ? PREENCHA_TITULO : null);
  readonly validadorDescricao = (texto: string): string | null => (texto === '' ? PREENCHA_DESCRICAO : null);

  constructor(
    private readonly obterCategorias: ObterCategoriasOcorrenciaUsecase,
    private readonly obterHorario: ObterHorarioAtendimentoOcorrenciaUsecase,
    private readonly criarOcorrencia: CriarOcorrenciaUsecase,
    private readonly obterImoveis: ObterImoveisUsecase,
    private readonly usuarioPreferencias: UsuarioPreferencias,
  ) {}

  /**
   * The resident, their first property, the types and today's hours, one after the other. Hours
   * refused or lost on the way leave the last ones (the notice only informs); hours the app cannot
   * read fail the load like any other part, and every failure is raised again.
   */
  async inicializar(): Promise<void> {
    await this.carga.runParts(
      async () => {
        const usuario = (await this.usuarioPreferencias.ler()) ?? this.usuario.value;
        const imoveis = await this.obterImoveis.call();
        if (imoveis.length === 0) throw new Error('O morador não tem imóvel para registrar a ocorrência.');
        const categorias = await this.obterCategorias.call();
        return { usuario, imovel: imoveis[0], categorias, horario: await this.lerHorario() };
      },
      ({ usuario, imovel, categorias, horario }) => {
        this.usuario.value = usuario;
        this.imovel.value = imovel;
        // Refused types leave none to choose from, and the page says they could not be had.
        this.categorias.value = valueOr(categorias, []);
        if (horario !== null) this.horario.value = horario;
        return categorias;
      },
    );
  }

  /** Today's hours, or null to keep the last ones when they were refused or did not arrive. */
  private async lerHorario(): Promise<HorarioAtendimentoOcorrencia | null> {
    try {
      return valueOr(await this.obterHorario.call(), null);
    } catch (error) {
      if (error instanceof MalformedReplyError) throw error;
      reportNonFatal(error);
      return null;
    }
  }

  setUpNovaOcorrencia(categoria: OcorrenciaCategoria, subcategoria?: OcorrenciaSubcategoria | null): void {
    const tipo = categoria.descricao ?? '';
    const titulo = subcategoria ? `${tipo} ${subcategoria.descricao ?? ''}` : tipo;
    this.novaOcorrencia.value = this.novaOcorrencia.value.comTipo({
      responsavel: categoria.responsavel,
      categoria: categoria.id,
      categoriaNome: categoria.descricao,
      subcategoria: subcategoria?.id ?? null,
      subcategoriaNome: subcategoria?.descricao ?? null,
      titulo,
    });
    this.tituloController.setText(titulo);
    this.naoRegistrada.value = null;
  }

  tituloChange = (texto: string): void => {
    this.novaOcorrencia.value = this.novaOcorrencia.value.copyWith({ titulo: texto });
  };

  descricaoChange = (texto: string): void => {
    this.novaOcorrencia.value = this.novaOcorrencia.value.copyWith({ descricao: texto });
  };

  /**
   * Checks the form and files the incident, once however many taps: true when the server took it,
   * and only then are the body and the texts made fresh. A refused or failed one keeps them.
   */
  async registrarOcorrencia(): Promise<boolean> {
    if (this.envio.busy.value || !this.formKey.validate()) return false;
    const imovel = this.imovel.value;
    if (imovel === null) {
      this.naoRegistrada.value = OCORRENCIA_NAO_REGISTRADA;
      return false;
    }
    const registrada = await this.envio.run(async () => {
      const corpo = this.novaOcorrencia.value.copyWith({
        titulo: this.tituloController.text,
        descricao: this.descricaoController.text,
        morador: this.usuario.value.idPessoa,
        imovel: imovel.id,
      });
      this.novaOcorrencia.value = corpo;
      try {
        return (await this.criarOcorrencia.call(corpo)).kind === 'received';
      } catch (error) {
        mostrarFalha(error);
        return false;
      }
    });
    if (registrada !== true) {
      if (registrada === false) this.naoRegistrada.value = OCORRENCIA_NAO_REGISTRADA;
      return false;
    }
    this.naoRegistrada.value = null;
    this.novaOcorrencia.value = new OcorrenciaNovaDto();
    this.tituloController.clear();
    this.descricaoController.clear();
    return true;
  }
}
