import { UsuarioPreferencias } from '@/core/services/usuario_preferencias';
import { SubmitGuard } from '@/core/utils/submit_guard';
import { reportNonFatal } from '@/core/utils/uncaught_errors';
import { ValueNotifier } from '@/core/utils/value_notifier';
import { VotoPautaDto } from '@/dto/assembleia/voto_pauta_dto';
import type { Assembleia } from '@/models/assembleia/assembleia';
import type { PautaAssembleia } from '@/models/assembleia/pauta_assembleia';
import type { EnviarVotacaoUsecase } from '@/usecases/assembleia/enviar_votacao_usecase';

export const SELECIONE_UMA_OPCAO = 'Selecione ao menos uma opção antes de confirmar';
export const VOTO_CONFIRMADO = 'Voto confirmado com sucesso!';
export const ERRO_AO_CONFIRMAR = 'Erro ao confirmar voto';
export const VOTANTE_DESCONHECIDO = 'Não foi possível identificar o seu usuário. Entre novamente no aplicativo para votar.';
export const SEM_RESPOSTA_DA_VOTACAO = 'O servidor de votação não respondeu. Tente novamente.';

/** What the page's snack bar says about a vote: a choice is missing, the vote was taken, or it was not (and why). */
export type AvisoVoto = { tipo: 'selecione' } | { tipo: 'confirmado' } | { tipo: 'falhou'; motivo: string | null };

/** The signed-in resident's person id as decimal text, or null when none can be read. */
async function idDoVotante(usuarioPreferencias: UsuarioPreferencias): Promise<string | null> {
  try {
    const texto = await usuarioPreferencias.lerTexto();
    if (texto === null) return null;
    const id: unknown = (JSON.parse(texto) as { idPessoaVitrana?: unknown } | null)?.idPessoaVitrana;
    if (typeof id === 'number' && Number.isSafeInteger(id) && id > 0) return String(id);
    return typeof id === 'string' && /^[1-9]\d*$/.test(id) ? id : null;
  } catch {
    return null;
  }
}

/**
 * The votes of an assembly's detail page, on any of its agenda-item cards. A vote goes only with a
 * known voter and a chosen option, one at a time (taps while it is on its way are ignored), and its
 * outcome, the server's reason included, is the page's notice. Once a vote is taken the page closes,
 * and no other vote leaves it meanwhile: its outcome would come when nobody is there to read it.
 */
export class VotoPautaController {
  /** The page's snack bar, until it is dismissed. */
  readonly aviso = new ValueNotifier<AvisoVoto | null>(null);
  private readonly envio = new SubmitGuard();
  readonly enviando = this.envio.busy;
  /** The vote server took a vote of this page: the page is closing. */
  readonly confirmado = new ValueNotifier(false);
  /** The position of the card whose vote is on its way, when its page said it. */
  readonly posicaoEmEnvio = new ValueNotifier<number | null>(null);
  private votante: Promise<string | null> | undefined;

  constructor(
    private readonly enviarVotacao: EnviarVotacaoUsecase,
    private readonly usuarioPreferencias: UsuarioPreferencias,
  ) {}

  /** Reads who is voting; the vote waits for this read when it comes first. */
  carregarDados(): Promise<string | null> {
    this.votante ??= idDoVotante(this.usuarioPreferencias);
    return this.votante;
  }

  fecharAviso(): void {
    this.aviso.value = null;
  }

  /**
   * "Confirmar Voto": the first chosen option of `pauta`, for `assembleia`, while its voting is open.
   * `posicao` is the card's place on its page.
   */
  async confirmarVoto(assembleia: Assembleia, pauta: PautaAssembleia, posicao: number | null = null): Promise<void> {
    if (assembleia.situacao !== 'votacao' || this.confirmado.value) return;
    const escolhida = pauta.alternativas?.find((a) => a.selecionado);
    if (!escolhida) {
      if (!this.enviando.value) this.aviso.value = { tipo: 'selecione' };
      return;
    }
    if (this.enviando.value) return;
    this.posicaoEmEnvio.value = posicao;
    try {
      await this.envio.run(async () => {
        this.aviso.value = null;
        const idUsuario = await this.carregarDados();
        if (idUsuario === null || assembleia.id === undefined) {
          this.aviso.value = { tipo: 'falhou', motivo: idUsuario === null ? VOTANTE_DESCONHECIDO : null };
          return;
        }
        const voto = new VotoPautaDto(assembleia.id, assembleia.titulo ?? null, escolhida.id ?? null, idUsuario, escolhida.opcao ?? null, true);
        try {
          const resultado = await this.enviarVotacao.call(voto);
          if (resultado.enviado) this.confirmado.value = true;
          this.aviso.value = resultado.enviado ? { tipo: 'confirmado' } : { tipo: 'falhou', motivo: resultado.motivo };
        } catch (error) {
          reportNonFatal(error);
          this.aviso.value = { tipo: 'falhou', motivo: SEM_RESPOSTA_DA_VOTACAO };
        }
      });
    } finally {
      this.posicaoEmEnvio.value = null;
    }
  }
}
