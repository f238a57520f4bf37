/*
 * Records a poll vote from the poll's hash, the option's hash and a property id, in that order.
 */
import type { EnqueteService } from '@/interactor/services/enquete/enquete_service';

export class RegistrarVotoEnqueteUsecase {
  constructor(private readonly service: EnqueteService) {}

  call(hashEnquete: string, hashAlternativa: string, idImovel: number): Promise<void> {
    return this.service.registrarVoto(hashEnquete, hashAlternativa, idImovel);
  }
}
