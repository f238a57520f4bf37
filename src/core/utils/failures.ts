import { ArgumentError } from '@/core/errors/argument_error';
import { HttpError } from '@/core/errors/http_error';
import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { DialogAction } from './factories/dialog/dialog_action';
import { DialogFactory } from './factories/dialog/dialog_factory';
import { closeTopRoute } from './navigation/navigator';
import { reportNonFatal } from './uncaught_errors';

export const ERRO_GENERICO = 'Aconteceu um erro!';

/**
 * What a resident may read about a failure: a message meant for them; for a reply the app cannot
 * read, the action's own `naoLida` when it has one; else the generic text.
 */
export function textoParaMorador(error: unknown, naoLida?: string): string {
  if (error instanceof ArgumentError) return error.message;
  if (naoLida !== undefined && error instanceof MalformedReplyError) return naoLida;
  return ERRO_GENERICO;
}

/** True when the HTTP service already told the resident about this failure. */
export function jaMostrada(error: unknown): boolean {
  return error instanceof HttpError && error.shownToResident;
}

/**
 * Ends an action that failed so the resident sees it: one dialog ("Ok" closes it) with the text
 * for them, unless the HTTP service already showed one for this failure. Anything that is not a
 * message for the resident is recorded for the developers.
 */
export function mostrarFalha(error: unknown, titulo = 'Erro', { naoLida, ...opcoes }: OpcoesDaFalha = {}): void {
  if (!(error instanceof ArgumentError)) reportNonFatal(error);
  if (!jaMostrada(error)) mostrarErro(textoParaMorador(error, naoLida), titulo, opcoes);
}

export interface OpcoesDaFalha extends OpcoesDoErro {
  /** What the action says when the server's reply could not be read: nothing says it was done. */
  naoLida?: string;
}

export interface OpcoesDoErro {
  /** A tap outside closes the dialog too (the default); false leaves "Ok" as the only way. */
  barrierDismissible?: boolean;
}

/** Says that an action did not work (the server refused it, say): one dialog whose "Ok" closes it. */
export function mostrarErro(mensagem = ERRO_GENERICO, titulo = 'Erro', opcoes: OpcoesDoErro = {}): void {
  void DialogFactory.showAlertDialog(mensagem, titulo, { actions: [new DialogAction('Ok', closeTopRoute)], ...opcoes });
}
