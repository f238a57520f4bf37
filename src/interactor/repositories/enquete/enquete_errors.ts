import { HttpError } from '@/core/errors/http_error';
import type { PollRefusal } from '@/core/services/reply_check';

export const VOTO_NAO_REGISTRADO = 'Não foi possível registrar o seu voto.';
export const AVISO_NAO_REGISTRADO = 'Não foi possível alterar o aviso de encerramento.';

/** A poll request the condominium server refused, with its reason. */
export class EnqueteError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'EnqueteError';
  }
}

/** A poll request the server refused because the resident's login has expired. */
export class EnqueteAcessoExpiradoError extends HttpError {
  constructor(message: string) {
    super(message, undefined);
    this.name = 'EnqueteAcessoExpiradoError';
  }
}

/** The error a poll refusal is raised as: the polls controller picks each one's dialog. */
export function erroDeEnquete(recusa: PollRefusal): Error {
  return recusa.expirado ? new EnqueteAcessoExpiradoError(recusa.mensagem) : new EnqueteError(recusa.mensagem);
}
