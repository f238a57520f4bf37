/*
 * Relays guest list reads, creation and deletion to the injected repository, with no state kept
 * between calls.
 */
import type { ListaConvidadoDto } from '@/dto/lista_convidados/lista_convidado_dto';
import type { ListaConvidadosRepository } from '@/interactor/repositories/lista_convidados/lista_convidados_repository';
import { ListaConvidadosService } from '@/interactor/services/lista_convidados/lista_convidados_service';
import type { ListaConvidados } from '@/models/lista_convidados/lista_convidados';

export class ListaConvidadosServiceImpl extends ListaConvidadosService {
  constructor(private readonly repository: ListaConvidadosRepository) {
    super();
  }

  /**
   * The caller supplies the token here, while store and deletar take none; this class neither
   * keeps it nor reuses it for them.
   */
  getListasConvidados(token: string): Promise<ListaConvidados[]> {
    return this.repository.getListasConvidados(token);
  }

  store(dto: ListaConvidadoDto): Promise<void> {
    return this.repository.store(dto);
  }

  deletar(id: number): Promise<void> {
    return this.repository.deletar(id);
  }
}
