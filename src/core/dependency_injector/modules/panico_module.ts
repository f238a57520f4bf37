/*
 * Registers the panic use case, built over the UsuarioService that another module must provide,
 * and the controller that combines it with the property list and the user's preferences.
 */
import type { DependencyInjector } from '../dependency_injector';
import { PanicoController } from '@/interactor/controllers/panico/panico_controller';
import { UsuarioService } from '@/interactor/services/usuario/usuario_service';
import { ObterImoveisUsecase } from '@/usecases/imovel/obter_imoveis_usecase';
import { AcionarPanicoUsecase } from '@/usecases/panico/acionar_panico_usecase';
import { UsuarioPreferencias } from '@/core/services/usuario_preferencias';

export function initializePanicoModule(di: DependencyInjector): void {
  // The use case keeps the default lifetime, so separate panic controllers still work through the
  // same instance.
  di.register(AcionarPanicoUsecase, () => new AcionarPanicoUsecase(di.get(UsuarioService)));
  // Each panic page gets its own, which it hands to the two pages after it.
  di.register(
    PanicoController,
    () =>
      new PanicoController(
        di.get(AcionarPanicoUsecase),
        di.get(ObterImoveisUsecase),
        di.get(UsuarioPreferencias),
      ),
    { isSingleton: false },
  );
}
