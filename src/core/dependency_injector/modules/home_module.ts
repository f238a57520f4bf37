/*
 * Wires the home page's two controllers, both single instances that last between visits. It
 * registers no data layer of its own: the history use case and the device's copy of the history
 * come from the liberacao module, the stored user and condominium from the core module, so both
 * modules have to be registered before the home page is resolved.
 */
import type { DependencyInjector } from '../dependency_injector';
import { GridModulosController } from '@/interactor/controllers/home/grid_modulos_controller';
import { HomePageController } from '@/interactor/controllers/home/home_page_controller';
import { ObterLiberacoesHistoricoUsecase } from '@/usecases/liberacao/obter_liberacoes_historico_usecase';
import { UsuarioPreferencias } from '@/core/services/usuario_preferencias';
import { CondominioPreferencias } from '@/core/services/condominio_preferencias';
import { HistoricoLiberacoesPreferencias } from '@/interactor/services/liberacao/historico_liberacoes_preferencias';

export function initializeHomeModule(di: DependencyInjector): void {
  di.register(
    HomePageController,
    () =>
      new HomePageController(
        di.get(ObterLiberacoesHistoricoUsecase),
        di.get(UsuarioPreferencias),
        di.get(HistoricoLiberacoesPreferencias),
      ),
  );
  di.register(GridModulosController, () => new GridModulosController(di.get(CondominioPreferencias)));
}
