import type { Liberacao } from '@/models/liberacao/liberacao';
import type { LiberacaoCompleta } from '@/models/liberacao/liberacao_completa';
import type { RetornoNovaLiberacao } from '@/models/liberacao/retorno_nova_liberacao';

/** A create that did not come back as one: the server's reply says no authorization was made, or cannot be read. */
export const ERRO_AO_CRIAR_LIBERACAO = 'Erro ao criar liberação!';

export abstract class LiberacaoRepository {
  abstract store(liberacao: Liberacao): Promise<RetornoNovaLiberacao>;
  abstract listaAtivas(): Promise<LiberacaoCompleta[]>;
  abstract listaHistorico(): Promise<LiberacaoCompleta[]>;
  abstract deletar(id: number): Promise<void>;
}
