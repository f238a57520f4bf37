/*
 * Lists guest lists with the caller's token; the service call names no active filter, so none is
 * applied at this level.
 */
import type { ListaConvidadosService } from '@/interactor/services/lista_convidados/lista_convidados_service';
import type { ListaConvidados } from '@/models/lista_convidados/lista_convidados';

export class ObterListaConvidadosAtivasUsecase {
  constructor(private readonly service: ListaConvidadosService) {}

  call(token: string): Promise<ListaConvidados[]> {
    return this.service.getListasConvidados(token);
  }
}
