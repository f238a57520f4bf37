/*
 * Forwards poll calls from the service contract to an injected repository, returning its own
 * promise so that a rejection reaches the caller unchanged.
 */
import type { EnqueteRepository } from '@/interactor/repositories/enquete/enquete_repository';
import { EnqueteService } from '@/interactor/services/enquete/enquete_service';
import type { Enquete } from '@/models/enquete/enquete';

export class EnqueteServiceImpl extends EnqueteService {
  constructor(private readonly repository: EnqueteRepository) {
    super();
  }

  getAtivas(): Promise<Enquete[]> {
    return this.repository.getAtivas();
  }

  getHistorico(idPessoa: number): Promise<Enquete[]> {
    return this.repository.getHistorico(idPessoa);
  }

  /**
   * Both hashes are plain strings, so swapping them still compiles: the poll's goes first, then
   * the chosen option's.
   */
  registrarVoto(hashEnquete: string, hashAlternativa: string, idImovel: number): Promise<void> {
    return this.repository.registrarVoto(hashEnquete, hashAlternativa, idImovel);
  }

  avisarEncerramento(idVoto: number): Promise<void> {
    return this.repository.avisarEncerramento(idVoto);
  }
}
