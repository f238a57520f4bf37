/*
 * Contract for authorizations: store one, list the active or past ones, delete by numeric id. The
 * lists arrive bare, without an Outcome around them.
 */
import type { Liberacao } from '@/models/liberacao/liberacao';
import type { LiberacaoCompleta } from '@/models/liberacao/liberacao_completa';
import type { RetornoNovaLiberacao } from '@/models/liberacao/retorno_nova_liberacao';

export abstract class LiberacaoService {
  abstract store(liberacao: Liberacao): Promise<RetornoNovaLiberacao>;
  abstract listaAtivas(): Promise<LiberacaoCompleta[]>;
  abstract listaHistorico(): Promise<LiberacaoCompleta[]>;
  abstract deletar(id: number): Promise<void>;
}
