/*
 * Contract for reading and updating notification data, with both results wrapped in an Outcome.
 */
import type { Notificacao } from '@/models/notificacao/notificacao';
import type { Outcome } from '@/core/utils/outcome';

export abstract class NotificacaoService {
  abstract get(): Promise<Outcome<Notificacao>>;
  abstract update(dados: Readonly<Record<string, unknown>>): Promise<Outcome<void>>;
}
