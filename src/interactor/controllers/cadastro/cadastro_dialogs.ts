import { DialogFactory, closeTopRoute } from '../../../core/utils/factories/dialog/dialog_factory';
import { DialogAction } from '../../../core/utils/factories/dialog/dialog_action';

/** The registration pages' alerts: one "Ok" that closes them, never closed by a tap outside. */
export function alertaOk(titulo: 'Atenção!' | 'Erro', mensagem: string): void {
  void DialogFactory.showAlertDialog(mensagem, titulo, {
    actions: [new DialogAction('Ok', closeTopRoute)],
    barrierDismissible: false,
  });
}
