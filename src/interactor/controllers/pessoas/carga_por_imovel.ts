import { UsuarioPreferencias } from '@/core/services/usuario_preferencias';
import { received, type Outcome } from '@/core/utils/outcome';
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

  protected override async buscar(idImovel: number): Promise<Outcome<T>> {
    if (!this.usuario.value.token) throw new SemLoginError();
    return received(await this.buscarDoImovel(idImovel));
  }

  /** The data of one property, once the resident is known to be signed in; a failure is thrown, never refused. */
  protected abstract buscarDoImovel(idImovel: number): Promise<T>;
}
