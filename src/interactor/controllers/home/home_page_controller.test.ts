/*
 * Checks the order of the steps in `inicializar`. The fakes and the frame callback each add an
 * entry to one shared list, so the list's final order shows that the history request waits for the
 * frame and the cache write waits for the history.
 */
import type { UsuarioPreferencias } from '@/core/services/usuario_preferencias';
import type { HistoricoLiberacoesPreferencias } from '@/interactor/services/liberacao/historico_liberacoes_preferencias';
import { Usuario } from '@/models/usuario';
import type { ObterLiberacoesHistoricoUsecase } from '@/usecases/liberacao/obter_liberacoes_historico_usecase';
import { HomePageController } from './home_page_controller';

type ComQuadros = typeof globalThis & { requestAnimationFrame?: (desenhar: () => void) => unknown };

describe('HomePageController.inicializar', () => {
  const original = (globalThis as ComQuadros).requestAnimationFrame;
  afterEach(() => {
    (globalThis as ComQuadros).requestAnimationFrame = original;
  });

  it('shows the stored resident, lets that frame draw, and only then fetches and stores the history', async () => {
    const passos: string[] = [];
    // `controller` is declared further down, which works because this callback runs only once
    // `inicializar` is called. Recording the name at that moment shows that the user was published
    // before the frame was asked for.
    (globalThis as ComQuadros).requestAnimationFrame = (desenhar) => {
      passos.push(`quadro com ${controller.user.value.nome}`);
      return setTimeout(desenhar, 0);
    };
    const usuario = { ler: async () => (passos.push('usuário'), new Usuario({ ...Usuario.empty, nome: 'Maria Souza' })) };
    const historico = { call: async () => (passos.push('histórico'), []) };
    const cache = { salvar: async () => void passos.push('cache') };
    const controller = new HomePageController(
      historico as unknown as ObterLiberacoesHistoricoUsecase,
      usuario as unknown as UsuarioPreferencias,
      cache as unknown as HistoricoLiberacoesPreferencias,
    );

    await controller.inicializar();

    expect(passos).toEqual(['usuário', 'quadro com Maria Souza', 'histórico', 'cache']);
  });
});
