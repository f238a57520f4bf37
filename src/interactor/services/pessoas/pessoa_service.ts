/*
 * Contract for the people tied to a property: dependents and temporary accesses are looked up by
 * its id, while the access history takes a filter object.
 */
import type { FiltroHistoricoDto } from '@/dto/pessoas/filtro_historico_dto';
import type { AcessoTemporario } from '@/models/pessoas/acesso_temporario';
import type { MesHistorico } from '@/models/pessoas/mes_historico';
import type { Pessoa } from '@/models/pessoas/pessoa';

export abstract class PessoaService {
  abstract getDependentes(idImovel: number): Promise<Pessoa[]>;
  abstract getTemporarios(idImovel: number): Promise<AcessoTemporario[]>;
  abstract historicoAcessos(filtro: FiltroHistoricoDto): Promise<MesHistorico[]>;
}
