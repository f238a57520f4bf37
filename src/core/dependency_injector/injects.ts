/*
 * Builds the app's object graph as recipes: initialize takes the current container, passes it
 * through one registering function per feature and returns it filled. The platform ports enter
 * with the core step, ahead of the features. Each step is recorded by name in a static list, and
 * the container is held in a static field that the steps share, so a later call overwrites both.
 */
import { registerPlatformPorts, type PlatformPorts } from '@/core/platform/platform_ports';
import { DependencyInjector } from './dependency_injector';
import { initializeAssembleiaModule } from './modules/assembleia_module';
import { initializeBoletoModule } from './modules/boleto_module';
import { initializeConfiguracaoModule } from './modules/configuracao_module';
import { initializeCoreModule } from './modules/core_module';
import { initializeDocumentoModule } from './modules/documento_module';
import { initializeEnquetesModule } from './modules/enquetes_module';
import { initializeFacialModule } from './modules/facial_module';
import { initializeHomeModule } from './modules/home_module';
import { initializeInformativoModule } from './modules/informativo_module';
import { initializeLiberacaoModule } from './modules/liberacao_module';
import { initializeListaConvidadoModule } from './modules/lista_convidado_module';
import { initializeLoginModule } from './modules/login_module';
import { initializeOcorrenciaModule } from './modules/ocorrencia_module';
import { initializePanicoModule } from './modules/panico_module';
import { initializePessoasModule } from './modules/pessoas_module';
import { initializeReservaModule } from './modules/reserva_module';

/** Fills the container once at start-up, one step per feature module, in a fixed order. */
export class Injects {
  /**
   * Unset until _init runs, so initialize must call _init before its first step.
   */
  private static di: DependencyInjector;
  /** The steps as they ran, for start-up diagnostics and tests. */
  static readonly steps: string[] = [];

  static initialize(ports: PlatformPorts): DependencyInjector {
    Injects._init();
    // Emptying the array in place keeps the readonly reference valid and stops a second initialize
    // from leaving 32 names instead of 16.
    Injects.steps.length = 0;
    const run = (name: string, step: (di: DependencyInjector) => void) => {
      // The name is recorded before the step runs, so when a step throws, the last entry names it.
      Injects.steps.push(name);
      step(Injects.di);
    };
    // This step needs a wrapper because it uses the ports as well as the container; the other
    // initializers take the container alone and are passed as they are.
    run('core', (di) => {
      registerPlatformPorts(di, ports);
      initializeCoreModule(di);
    });
    run('login', initializeLoginModule);
    run('home', initializeHomeModule);
    run('liberacao', initializeLiberacaoModule);
    run('pessoas', initializePessoasModule);
    run('informativo', initializeInformativoModule);
    run('configuracao', initializeConfiguracaoModule);
    run('listaConvidado', initializeListaConvidadoModule);
    run('panico', initializePanicoModule);
    run('facial', initializeFacialModule);
    run('ocorrencia', initializeOcorrenciaModule);
    run('reserva', initializeReservaModule);
    run('boleto', initializeBoletoModule);
    run('documento', initializeDocumentoModule);
    run('assembleia', initializeAssembleiaModule);
    run('enquetes', initializeEnquetesModule);
    return Injects.di;
  }

  private static _init(): void {
    // Takes whichever container is current and does not empty it. After
    // DependencyInjector.reset(), initialize has to run again, or the new container stays without
    // registrations.
    Injects.di = DependencyInjector.instance;
  }
}
