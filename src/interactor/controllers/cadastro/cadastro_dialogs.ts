import { ArgumentError } from '../../../core/errors/argument_error';
import { DialogFactory, closeTopRoute } from '../../../core/utils/factories/dialog/dialog_factory';
import { DialogAction } from '../../../core/utils/factories/dialog/dialog_action';
import { jaMostrada, textoParaMorador } from '../../../core/utils/failures';
import { reportNonFatal } from '../../../core/utils/uncaught_errors';

/** The registration pages' alerts: one "Ok" that closes them, never closed by a tap outside. */
export function alertaOk(titulo: 'Atenção!' | 'Erro', mensagem: string): void {
  void DialogFactory.showAlertDialog(mensagem, titulo, {
    actions: [new DialogAction('Ok', closeTopRoute)],
    barrierDismissible: false,
  });
}

/**
 * A registration step that failed ends in one "Erro" alert: the message meant for the resident, or
 * "Aconteceu um erro!" (the cause recorded for the developers); none when the HTTP service already
 * showed its own for this failure.
 */
export function alertaFalha(error: unknown): void {
  if (!(error instanceof ArgumentError)) reportNonFatal(error);
  if (!jaMostrada(error)) alertaOk('Erro', textoParaMorador(error));
}
