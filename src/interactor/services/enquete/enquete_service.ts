import type { Enquete } from '@/models/enquete/enquete';

/**
 * The polls, as the controller asks for them; the repository's errors pass through.
 */
export abstract class EnqueteService {
  /** The polls still open. */
  abstract getAtivas(): Promise<Enquete[]>;
  /** The closed polls, with the votes of the person `idPessoa`. */
  abstract getHistorico(idPessoa: number): Promise<Enquete[]>;
  abstract registrarVoto(hashEnquete: string, hashAlternativa: string, idImovel: number): Promise<void>;
  /** Asks to be told when the poll of vote `idVoto` closes (the server switches it on or off). */
  abstract avisarEncerramento(idVoto: number): Promise<void>;
}
