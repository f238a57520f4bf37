import type { ListaConvidadoDto } from '@/dto/lista_convidados/lista_convidado_dto';
import type { ListaConvidadosService } from '@/interactor/services/lista_convidados/lista_convidados_service';

export class SalvarListaConvidadosUsecase {
  constructor(private readonly service: ListaConvidadosService) {}

  call(dto: ListaConvidadoDto): Promise<void> {
    return this.service.store(dto);
  }
}
