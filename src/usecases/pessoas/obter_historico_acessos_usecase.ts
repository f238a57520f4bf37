import type { FiltroHistoricoDto } from '@/dto/pessoas/filtro_historico_dto';
import type { PessoaService } from '@/interactor/services/pessoas/pessoa_service';
import type { MesHistorico } from '@/models/pessoas/mes_historico';

export class ObterHistoricoAcessosUsecase {
  constructor(private readonly service: PessoaService) {}

  call(filtro: FiltroHistoricoDto): Promise<MesHistorico[]> {
    return this.service.historicoAcessos(filtro);
  }
}
