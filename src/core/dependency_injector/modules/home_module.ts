import type { DependencyInjector } from '../dependency_injector';
import { GridModulosController } from '@/interactor/controllers/home/grid_modulos_controller';
import { HomePageController } from '@/interactor/controllers/home/home_page_controller';
import { ObterLiberacoesHistoricoUsecase } from '@/usecases/liberacao/obter_liberacoes_historico_usecase';

export function initializeHomeModule(di: DependencyInjector): void {
  di.register(HomePageController, () => new HomePageController(di.get(ObterLiberacoesHistoricoUsecase)));
  di.register(GridModulosController, () => new GridModulosController());
}
