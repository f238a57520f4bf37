import type { Notificacao } from '@/models/notificacao/notificacao';

export abstract class NotificacaoRepository {
  /** The stored settings, or undefined when the server sent none. */
  abstract get(): Promise<Notificacao | undefined>;
  abstract update(dados: Readonly<Record<string, unknown>>): Promise<boolean>;
}
