import { UsuarioPreferencias } from '@/core/services/usuario_preferencias';
import { mostrarFalha } from '@/core/utils/failures';
import { FormState } from '@/core/utils/form_state';
import { LoadTracker } from '@/core/utils/latest_request';
import { SubmitGuard } from '@/core/utils/submit_guard';
import { TextEditingController } from '@/core/utils/text_editing_controller';
import { ValueNotifier } from '@/core/utils/value_notifier';
import { InteracaoOcorrenciaNovaDto } from '@/dto/ocorrencia/interacao_ocorrencia_nova_dto';
import type { InteracaoOcorrencia } from '@/models/ocorrencia/interacao_ocorrencia';
import type { Ocorrencia } from '@/models/ocorrencia/ocorrencia';
import { Usuario } from '@/models/usuario';
import type { CriarInteracaoOcorrenciaUsecase } from '@/usecases/ocorrencia/criar_interacao_ocorrencia_usecase';
import type { ObterInteracoesOcorrenciaUsecase } from '@/usecases/ocorrencia/obter_interacoes_ocorrencia_usecase';

export const INTERACAO_REQUERIDA = 'O campo de interação é requerido.';
export const MENSAGEM_NAO_ENVIADA = 'Mensagem não enviada.';

/** One incident's thread and the composer of a new message; a new one for every page. */
export class OcorrenciasDetalheController {
  readonly formKey = new FormState();
  readonly interacoes = new ValueNotifier<readonly InteracaoOcorrencia[]>([]);
  readonly usuario = new ValueNotifier(Usuario.empty);
  readonly novaInteracao = new ValueNotifier(new InteracaoOcorrenciaNovaDto());
  readonly mensagemController = new TextEditingController();
  readonly ocorrencia = new ValueNotifier<Ocorrencia | null>(null);
  private readonly carga = new LoadTracker();
  readonly carregando = this.carga.loading;
  /** The thread could not be had: the page says so where the messages would be. */
  readonly falhou = this.carga.failed;
  /** A send is on its way: further taps on the send button are ignored until it ends. */
  readonly envio = new SubmitGuard();
  /** Shown over the composer after a message the server refused or that could not go out; the text stays. */
  readonly naoEnviada = new ValueNotifier<string | null>(null);

  readonly validadorMensagem = (texto: string): string | null => (texto === '' ? INTERACAO_REQUERIDA : null);

  constructor(
    private readonly obterInteracoes: ObterInteracoesOcorrenciaUsecase,
    private readonly criarInteracao: CriarInteracaoOcorrenciaUsecase,
    private readonly usuarioPreferencias: UsuarioPreferencias,
  ) {}

  setOcorrencia(ocorrencia: Ocorrencia): void {
    this.ocorrencia.value = ocorrencia;
    this.novaInteracao.value = new InteracaoOcorrenciaNovaDto(ocorrencia.id);
    this.mensagemController.clear();
  }

  /** The stored resident, then the thread. A failure is raised again. */
  async inicializar(): Promise<void> {
    const usuario = await this.usuarioPreferencias.ler();
    if (usuario) this.usuario.value = usuario;
    await this.carregarInteracoes();
  }

  async carregarInteracoes(): Promise<void> {
    const id = this.ocorrencia.value?.id;
    if (id === null || id === undefined) throw new Error('Ocorrência sem id: não há conversa a carregar.');
    await this.carga.run(
      () => this.obterInteracoes.call(id, this.usuario.value.idPessoa),
      (interacoes) => {
        this.interacoes.value = interacoes;
      },
    );
  }

  mensagemChange = (texto: string): void => {
    this.novaInteracao.value = this.novaInteracao.value.copyWith({ mensagem: texto });
    this.naoEnviada.value = null;
  };

  /**
   * Checks the composer and sends its message, once however many taps. Only a message the server
   * took clears the composer; a refused or failed one keeps its text and says it was not sent.
   */
  async registrarInteracao(): Promise<void> {
    if (this.envio.busy.value || !this.formKey.validate()) return;
    const enviada = await this.envio.run(async () => {
      const mensagem = this.novaInteracao.value.copyWith({ mensagem: this.mensagemController.text, autor: this.usuario.value.idPessoa });
      this.novaInteracao.value = mensagem;
      try {
        return (await this.criarInteracao.call(mensagem)).kind === 'received';
      } catch (error) {
        mostrarFalha(error);
        return false;
      }
    });
    if (enviada !== true) {
      if (enviada === false) this.naoEnviada.value = MENSAGEM_NAO_ENVIADA;
      return;
    }
    this.naoEnviada.value = null;
    this.novaInteracao.value = new InteracaoOcorrenciaNovaDto(this.ocorrencia.value?.id ?? null);
    this.mensagemController.clear();
    await this.carregarInteracoes();
  }

  dispose(): void {
    this.carga.dispose();
  }
}
