/*
 * Passes a vote on an agenda item straight to the voting repository, whose result or rejection
 * reaches the caller unchanged.
 */
import type { VotoPautaDto } from '@/dto/assembleia/voto_pauta_dto';
import type { ResultadoVotacao, VotacaoRepository } from '@/interactor/repositories/assembleia/votacao_repository';

export class EnviarVotacaoUsecase {
  constructor(private readonly repository: VotacaoRepository) {}

  call(voto: VotoPautaDto): Promise<ResultadoVotacao> {
    return this.repository.enviarVotacao(voto);
  }
}
