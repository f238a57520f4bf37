import { UsuarioPreferencias } from '@/core/services/usuario_preferencias';
import { ValueNotifier } from '@/core/utils/value_notifier';
import { Usuario } from '@/models/usuario';
import { CargaPorImovel as CargaPorImovelBase } from '@/interactor/controllers/imovel/carga_por_imovel';
import type { ObterImoveisUsecase } from '@/usecases/imovel/obter_imoveis_usecase';

/** The stored sign-in has no token: nothing can be asked of the server on the resident's behalf. */
export class SemLoginError extends Error {
  constructor() {
    super('Não há login guardado para buscar os dados do imóvel.');
    this.name = 'SemLoginError';
  }
}

/** A people tab: the stored user first, since its requests are made on the signed-in resident's behalf. */
export abstract class CargaPorImovel<T> extends CargaPorImovelBase<T> {
  readonly usuario = new ValueNotifier<Usuario>(Usuario.empty);

  protected constructor(
    obterImoveis: ObterImoveisUsecase,
    private readonly usuarioPreferencias: UsuarioPreferencias,
  ) {
    super(obterImoveis);
  }

  protected override async antesDosImoveis(): Promise<void> {
    const usuario = await this.usuarioPreferencias.ler();
    if (usuario !== null) this.usuario.value = usuario;
  }

  protected override buscar(idImovel: number): Promise<T> {
    if (!this.usuario.value.token) return Promise.reject(new SemLoginError());
    return this.buscarDoImovel(idImovel);
  }

  /** The data of one property, once the resident is known to be signed in. */
  protected abstract buscarDoImovel(idImovel: number): Promise<T>;
}
