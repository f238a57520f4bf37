import type { Notificacao } from '@/models/notificacao/notificacao';
import type { Outcome } from '@/core/utils/outcome';

export abstract class NotificacaoRepository {
  /** The stored settings; refused, with its dialog shown, when the server sent none. */
  abstract get(): Promise<Outcome<Notificacao>>;
  /** Received when the server saved the change; refused, with its dialog shown, otherwise. */
  abstract update(dados: Readonly<Record<string, unknown>>): Promise<Outcome<void>>;
}
