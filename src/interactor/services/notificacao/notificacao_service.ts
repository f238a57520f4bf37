import type { Notificacao } from '@/models/notificacao/notificacao';

export abstract class NotificacaoService {
  abstract get(): Promise<Notificacao | undefined>;
  abstract update(dados: Readonly<Record<string, unknown>>): Promise<boolean>;
}
