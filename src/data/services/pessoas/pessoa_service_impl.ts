/*
 * Forwards people and access history queries to the injected repository, returning bare arrays, so
 * a failed call shows as a rejection.
 */
import type { FiltroHistoricoDto } from '@/dto/pessoas/filtro_historico_dto';
import type { PessoaRepository } from '@/interactor/repositories/pessoas/pessoa_repository';
import { PessoaService } from '@/interactor/services/pessoas/pessoa_service';
import type { AcessoTemporario } from '@/models/pessoas/acesso_temporario';
import type { MesHistorico } from '@/models/pessoas/mes_historico';
import type { Pessoa } from '@/models/pessoas/pessoa';

export class PessoaServiceImpl extends PessoaService {
  constructor(private readonly repository: PessoaRepository) {
    super();
  }

  /**
   * Takes a property id, like getTemporarios, not a person id; both are numbers, so the compiler
   * cannot tell them apart.
   */
  getDependentes(idImovel: number): Promise<Pessoa[]> {
    return this.repository.getDependentes(idImovel);
  }

  getTemporarios(idImovel: number): Promise<AcessoTemporario[]> {
    return this.repository.getTemporarios(idImovel);
  }

  /**
   * Either date in the filter may be null, and is passed on that way.
   */
  historicoAcessos(filtro: FiltroHistoricoDto): Promise<MesHistorico[]> {
    return this.repository.historicoAcessos(filtro);
  }
}
