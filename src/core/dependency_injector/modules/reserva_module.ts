/*
 * Builds the booking feature in the injector: a repository over HTTP, a service, six use cases and
 * six controllers. Two controllers serve the lists of active and past bookings, one the detail
 * page, and three the steps of making a booking. The layers up to the use cases are shared, but
 * each controller request yields a new object, so the steps of the booking flow cannot pass
 * choices to one another through the injector. HttpService, UrlLauncherPort, Clock, the preference
 * services and ObterImoveisUsecase must come from other registrations.
 */
import type { DependencyInjector } from '../dependency_injector';
import { HttpService } from '@/core/services/http_service';
import { UrlLauncherPort } from '@/core/platform/url_launcher';
import { ReservaRepositoryRemoteImpl } from '@/data/repositories/reserva/reserva_repository_remote_impl';
import { ReservaServiceImpl } from '@/data/services/reserva/reserva_service_impl';
import { ReservaAtivasController } from '@/interactor/controllers/reserva/reserva_ativas_controller';
import { ReservaDetalheController } from '@/interactor/controllers/reserva/reserva_detalhe_controller';
import { ReservaHistoricoController } from '@/interactor/controllers/reserva/reserva_historico_controller';
import { ReservaRepository } from '@/interactor/repositories/reserva/reserva_repository';
import { ReservaService } from '@/interactor/services/reserva/reserva_service';
import { CancelarReservaUsecase } from '@/usecases/reserva/cancelar_reserva_usecase';
import { CriarReservaUsecase } from '@/usecases/reserva/criar_reserva_usecase';
import { ObterLocaisReservaveisUsecase } from '@/usecases/reserva/obter_locais_reservaveis_usecase';
import { ObterPeriodosPorDataLocalUsecase } from '@/usecases/reserva/obter_periodos_por_data_local_usecase';
import { ObterImoveisUsecase } from '@/usecases/imovel/obter_imoveis_usecase';
import { ObterReservasAtivasUsecase } from '@/usecases/reserva/obter_reservas_ativas_usecase';
import { ObterReservasHistoricoUsecase } from '@/usecases/reserva/obter_reservas_historico_usecase';
import { ReservaContatoController } from '@/interactor/controllers/reserva/reserva_contato_controller';
import { ReservaNovaController } from '@/interactor/controllers/reserva/reserva_nova_controller';
import { ReservaNovoTabController } from '@/interactor/controllers/reserva/reserva_novo_tab_controller';
import { UsuarioPreferencias } from '@/core/services/usuario_preferencias';
import { CondominioPreferencias } from '@/core/services/condominio_preferencias';
import { Clock } from '@/core/platform/clock';

export function initializeReservaModule(di: DependencyInjector): void {
  // Callers ask for ReservaRepository and never name the remote class, so another source of
  // bookings can be put in by changing this line alone.
  di.register(ReservaRepository, () => new ReservaRepositoryRemoteImpl(di.get(HttpService)));
  di.register(ReservaService, () => new ReservaServiceImpl(di.get(ReservaRepository)));
  di.register(ObterReservasAtivasUsecase, () => new ObterReservasAtivasUsecase(di.get(ReservaService)));
  di.register(ObterReservasHistoricoUsecase, () => new ObterReservasHistoricoUsecase(di.get(ReservaService)));
  di.register(ObterLocaisReservaveisUsecase, () => new ObterLocaisReservaveisUsecase(di.get(ReservaService)));
  di.register(ObterPeriodosPorDataLocalUsecase, () => new ObterPeriodosPorDataLocalUsecase(di.get(ReservaService)));
  // Creating and cancelling go through the same shared ReservaService as the queries, so anything
  // that service keeps is seen by both sides.
  di.register(CriarReservaUsecase, () => new CriarReservaUsecase(di.get(ReservaService)));
  di.register(CancelarReservaUsecase, () => new CancelarReservaUsecase(di.get(ReservaService)));

  // Every page starts with a controller of its own: the two tabs keep apart their property and list.
  di.register(ReservaAtivasController, () => new ReservaAtivasController(di.get(ObterReservasAtivasUsecase), di.get(ObterImoveisUsecase)), { isSingleton: false });
  // Takes the history use case where the active tab takes its own; the two use cases are the
  // difference between these registrations besides the controller class.
  di.register(
    ReservaHistoricoController,
    () => new ReservaHistoricoController(di.get(ObterReservasHistoricoUsecase), di.get(ObterImoveisUsecase)),
    { isSingleton: false },
  );
  // The controller can cancel a booking but has no use case to load one, so the booking it shows
  // must be given to it by the page.
  di.register(
    ReservaDetalheController,
    () =>
      new ReservaDetalheController(
        di.get(CancelarReservaUsecase),
        di.get(UrlLauncherPort),
        di.get(CondominioPreferencias),
      ),
    { isSingleton: false },
  );

  // The booking flow: the place, the day and its periods, the confirmation.
  di.register(ReservaNovaController, () => new ReservaNovaController(di.get(ObterLocaisReservaveisUsecase), di.get(UsuarioPreferencias)), { isSingleton: false });
  // Clock is injected instead of being read from the system directly, so a test can fix the
  // current time when it checks which days or periods are offered.
  di.register(ReservaContatoController, () => new ReservaContatoController(di.get(ObterPeriodosPorDataLocalUsecase), di.get(Clock)), { isSingleton: false });
  // The last step is where the booking is created. Its five arguments are positional, and the two
  // preference services stand side by side, so keep their order in step with the constructor.
  di.register(
    ReservaNovoTabController,
    () =>
      new ReservaNovoTabController(
        di.get(CriarReservaUsecase),
        di.get(ObterImoveisUsecase),
        di.get(UrlLauncherPort),
        di.get(UsuarioPreferencias),
        di.get(CondominioPreferencias),
      ),
    { isSingleton: false },
  );
}
