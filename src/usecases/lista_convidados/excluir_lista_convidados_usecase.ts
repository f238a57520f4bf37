/*
 * Deletes a guest list by id through the service, asking for no confirmation here.
 */
import type { ListaConvidadosService } from '@/interactor/services/lista_convidados/lista_convidados_service';

export class ExcluirListaConvidadosUsecase {
  constructor(private readonly service: ListaConvidadosService) {}

  call(id: number): Promise<void> {
    return this.service.deletar(id);
  }
}
