import { ArgumentError } from '@/core/errors/argument_error';
import { Compartilhamento, usaQrCode, type ResultadoCompartilhamento } from '@/core/services/compartilhamento';
import { CondominioPreferencias } from '@/core/services/condominio_preferencias';
import { mostrarFalha } from '@/core/utils/failures';
import { SubmitGuard } from '@/core/utils/submit_guard';
import { ValueNotifier } from '@/core/utils/value_notifier';
import { Condominio } from '@/models/condominio';
import type { Pessoa } from '@/models/pessoas/pessoa';
import { AVISO_COPIADO, AVISO_COPIADO_COM_QR, AVISO_FALHOU } from '@/interactor/controllers/liberacao/liberacao_ativas_tab_page_controller';

/** The text that gives a person their access code: with the QR variant, the gate's terminal reads it too. */
export function textoDoCodigoDeAcesso(pessoa: Pick<Pessoa, 'nome' | 'codigo'>, nomeCondominio: string, comQr: boolean): string {
  const inicio = pessoa.nome.toUpperCase() + ', seu acesso está liberado em ' + nomeCondominio + '!';
  return comQr
    ? inicio + '\nInforme na portaria seu código de acesso ' + pessoa.codigo + ' ou utilize o QR code para acessar através do terminal.'
    : inicio + '\nInforme o código ' + pessoa.codigo + ' na portaria para agilizar sua entrada.';
}

/** What the card says after a share, as the authorization cards do; nothing when it went to the share sheet or was cancelled. */
function avisoDe(resultado: ResultadoCompartilhamento, comQr: boolean): string | null {
  switch (resultado) {
    case 'copiado':
      return comQr ? AVISO_COPIADO_COM_QR : AVISO_COPIADO;
    case 'falhou':
      return AVISO_FALHOU;
    case 'compartilhado':
    case 'cancelado':
      return null;
  }
}

/** A person's detail card: the stored condominium in its header, and the share of the person's access code. */
export class CardDetalheController {
  readonly condominio = new ValueNotifier<Condominio>(Condominio.empty);
  /** The stored condominium has been read (there may be none). */
  readonly condominioLido = new ValueNotifier(false);
  /** The stored condominium's module names; they decide the QR variant. */
  modulos: readonly string[] = [];
  private readonly compartilhamentos = new SubmitGuard();
  readonly compartilhando = this.compartilhamentos.busy;
  readonly aviso = new ValueNotifier<string | null>(null);

  constructor(
    private readonly compartilhamento: Compartilhamento,
    private readonly condominioPreferencias: CondominioPreferencias,
  ) {}

  /** Without a stored condominium the header shows the property alone and the share is the text one. */
  async carregarCondominio(): Promise<void> {
    try {
      const condominio = await this.condominioPreferencias.ler();
      if (condominio !== null) {
        this.condominio.value = condominio;
        this.modulos = condominio.modulos;
      }
    } finally {
      this.condominioLido.value = true;
    }
  }

  /** The person's code as a text, with its QR image where the condominium's gate reads them. */
  async compartilharQrCode(pessoa: Pessoa): Promise<void> {
    await this.compartilhamentos.run(async () => {
      const comQr = usaQrCode(this.modulos);
      const texto = textoDoCodigoDeAcesso(pessoa, this.condominio.value.nome, comQr);
      let resultado: ResultadoCompartilhamento;
      try {
        // Asked for the QR variant, a person without a code fails before the share sheet opens, and says so.
        resultado = await this.compartilhamento.compartilhar(texto, comQr ? pessoa.codigo : null, comQr);
      } catch (error) {
        if (!(error instanceof ArgumentError)) throw error;
        mostrarFalha(error);
        return;
      }
      this.aviso.value = avisoDe(resultado, comQr);
    });
  }

  fecharAviso(): void {
    this.aviso.value = null;
  }
}
