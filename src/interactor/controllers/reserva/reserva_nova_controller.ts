import { UsuarioPreferencias } from '@/core/services/usuario_preferencias';
import { LoadTracker } from '@/core/utils/latest_request';
import { received, valueOr } from '@/core/utils/outcome';
import { ValueNotifier } from '@/core/utils/value_notifier';
import type { Localidade } from '@/models/reserva/local';
import { Usuario } from '@/models/usuario';
import type { ObterLocaisReservaveisUsecase } from '@/usecases/reserva/obter_locais_reservaveis_usecase';

/** The first step of a booking: the places the resident may book, by locality. One per page. */
export class ReservaNovaController {
  private readonly carga = new LoadTracker();
  readonly carregando = this.carga.loading;
  /** The places could not be had (no answer, or one that cannot be read): the page says so and offers another try. */
  readonly falhou = this.carga.failed;
  /** The signed-in resident; the empty user (person 0) when none is stored. */
  readonly usuario = new ValueNotifier<Usuario>(Usuario.empty);
  readonly localidades = new ValueNotifier<readonly Localidade[]>([]);

  constructor(
    private readonly obterLocais: ObterLocaisReservaveisUsecase,
    private readonly usuarioPreferencias: UsuarioPreferencias,
  ) {}

  /** The stored resident, then their places. A failure marks the load failed and is raised again. */
  inicializar(): Promise<void> {
    return this.carga.runParts(
      async () => {
        const usuario = (await this.usuarioPreferencias.ler()) ?? Usuario.empty;
        return { usuario, localidades: await this.obterLocais.call(usuario.idPessoa) };
      },
      ({ usuario, localidades }) => {
        this.usuario.value = usuario;
        // The server's "message" declines the places without a word to show: the resident has no
        // place to book, and another try would only be declined again.
        this.localidades.value = valueOr(localidades, []);
        return received();
      },
    );
  }

  dispose(): void {
    this.carga.dispose();
  }
}
