/*
 * Loads the temporary visitors' passages for the selected property and publishes them as one list.
 * The base class drives it, calling `buscarDoImovel` once a token is known, then `mostrar` with
 * the reply.
 */
import type { UsuarioPreferencias } from '@/core/services/usuario_preferencias';
import { ValueNotifier } from '@/core/utils/value_notifier';
import type { AcessoTemporario } from '@/models/pessoas/acesso_temporario';
import type { ObterImoveisUsecase } from '@/usecases/imovel/obter_imoveis_usecase';
import type { ObterPessoasTemporariosUsecase } from '@/usecases/pessoas/obter_pessoas_temporarios_usecase';
import { CargaPorImovel } from './carga_por_imovel';

/** The temporary visitors' entries and exits at the chosen property, by date as the server orders them. */
export class TemporarioTabController extends CargaPorImovel<AcessoTemporario[]> {
  readonly temporarios = new ValueNotifier<readonly AcessoTemporario[]>([]);

  constructor(
    private readonly obterTemporarios: ObterPessoasTemporariosUsecase,
    obterImoveis: ObterImoveisUsecase,
    usuarioPreferencias: UsuarioPreferencias,
  ) {
    super(obterImoveis, usuarioPreferencias);
  }

  protected buscarDoImovel(idImovel: number): Promise<AcessoTemporario[]> {
    return this.obterTemporarios.call(idImovel);
  }

  /**
   * Replaces the whole list with the reply as received, without sorting or filtering it.
   */
  protected mostrar(temporarios: AcessoTemporario[]): void {
    this.temporarios.value = temporarios;
  }

  /**
   * Keeps one property's passages from showing while another's are loading.
   */
  protected limpar(): void {
    this.temporarios.value = [];
  }
}
