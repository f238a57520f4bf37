import { Compartilhamento } from '@/core/services/compartilhamento';
import { CompartilhamentoDeCodigo } from '@/core/services/compartilhamento_de_codigo';
import { CondominioPreferencias } from '@/core/services/condominio_preferencias';
import { ValueNotifier } from '@/core/utils/value_notifier';
import { Condominio } from '@/models/condominio';
import type { Pessoa } from '@/models/pessoas/pessoa';

/** The text that gives a person their access code: with the QR variant, the gate's terminal reads it too. */
export function textoDoCodigoDeAcesso(pessoa: Pick<Pessoa, 'nome' | 'codigo'>, nomeCondominio: string, comQr: boolean): string {
  const inicio = pessoa.nome.toUpperCase() + ', seu acesso está liberado em ' + nomeCondominio + '!';
  return comQr
    ? inicio + '\nInforme na portaria seu código de acesso ' + pessoa.codigo + ' ou utilize o QR code para acessar através do terminal.'
    : inicio + '\nInforme o código ' + pessoa.codigo + ' na portaria para agilizar sua entrada.';
}

/** A person's detail card: the stored condominium in its header, and the share of the person's access code. */
export class CardDetalheController {
  readonly condominio = new ValueNotifier<Condominio>(Condominio.empty);
  /** The stored condominium has been read (there may be none). */
  readonly condominioLido = new ValueNotifier(false);
  /** The stored condominium's module names; they decide the QR variant. */
  modulos: readonly string[] = [];
  /** The share of the code, with its notice afterwards as the authorization cards show it. */
  private readonly partilha = new CompartilhamentoDeCodigo();
  readonly compartilhando = this.partilha.compartilhando;
  readonly aviso = this.partilha.aviso;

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
  compartilharQrCode(pessoa: Pessoa): Promise<void> {
    return this.partilha.compartilhar(this.compartilhamento, this.modulos, (comQr) => textoDoCodigoDeAcesso(pessoa, this.condominio.value.nome, comQr), pessoa.codigo);
  }

  fecharAviso(): void {
    this.partilha.fecharAviso();
  }
}
