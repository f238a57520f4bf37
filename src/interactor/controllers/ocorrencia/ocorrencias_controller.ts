import { UsuarioPreferencias } from '@/core/services/usuario_preferencias';
import { LoadTracker } from '@/core/utils/latest_request';
import { mapOutcome } from '@/core/utils/outcome';
import { ValueNotifier } from '@/core/utils/value_notifier';
import type { Ocorrencia } from '@/models/ocorrencia/ocorrencia';
import { Usuario } from '@/models/usuario';
import type { ObterOcorrenciasUsuarioUsecase } from '@/usecases/ocorrencia/obter_ocorrencias_usuario_usecase';

/**
 * The incidents page's two lists. One for the whole app: the lists outlive the page, which shows
 * them again while its next load runs.
 */
export class OcorrenciasController {
  readonly ocorrenciasAtivas = new ValueNotifier<readonly Ocorrencia[]>([]);
  readonly ocorrenciasEncerradas = new ValueNotifier<readonly Ocorrencia[]>([]);
  readonly usuario = new ValueNotifier(Usuario.empty);
  private readonly carga = new LoadTracker();
  readonly carregando = this.carga.loading;
  /** The list could not be had (a failed request, or an error the server reported): the tabs say so. */
  readonly falhou = this.carga.failed;

  constructor(
    private readonly obterOcorrencias: ObterOcorrenciasUsuarioUsecase,
    private readonly usuarioPreferencias: UsuarioPreferencias,
  ) {}

  /** The stored resident, then their incidents; an older load's reply never replaces a newer one. A failure is raised again. */
  async inicializar(): Promise<void> {
    await this.carga.runParts(
      async () => {
        const usuario = (await this.usuarioPreferencias.ler()) ?? this.usuario.value;
        return { usuario, ocorrencias: await this.obterOcorrencias.call(usuario.idPessoa) };
      },
      ({ usuario, ocorrencias }) => {
        this.usuario.value = usuario;
        return mapOutcome(ocorrencias, (lista) => {
          this.ocorrenciasAtivas.value = lista.filter((o) => !o.encerrada);
          this.ocorrenciasEncerradas.value = lista.filter((o) => o.encerrada);
        });
      },
    );
  }
}
