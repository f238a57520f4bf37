import type { VotoPautaDto } from '@/dto/assembleia/voto_pauta_dto';

/** How a vote ended: taken by the vote server, or refused, with the server's reason when it gave one. */
export type ResultadoVotacao = { enviado: true } | { enviado: false; motivo: string | null };

/** The maker's vote server, which takes the votes of every condominium. */
export abstract class VotacaoRepository {
  /** Sends one vote; a vote that cannot be sent at all (no connection, time-out) fails. */
  abstract enviarVotacao(voto: VotoPautaDto): Promise<ResultadoVotacao>;
}
