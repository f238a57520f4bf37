import { mostrarErro, mostrarFalha } from '@/core/utils/failures';

/** The registration pages' alerts: one "Ok" that closes them, never closed by a tap outside. */
export function alertaOk(titulo: 'Atenção!' | 'Erro', mensagem: string): void {
  mostrarErro(mensagem, titulo, { barrierDismissible: false });
}

/**
 * A registration step that failed ends in one "Erro" alert: the message meant for the resident, or
 * "Aconteceu um erro!" (the cause recorded for the developers); none when the HTTP service already
 * showed its own for this failure.
 */
export function alertaFalha(error: unknown): void {
  mostrarFalha(error, 'Erro', { barrierDismissible: false });
}
