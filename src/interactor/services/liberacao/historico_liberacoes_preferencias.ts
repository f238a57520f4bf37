import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { Preferencias, PREFERENCIAS } from '@/core/services/preferencias';
import type { LiberacaoCompletaMapper } from '@/mappers/liberacao/liberacao_completa_mapper';
import type { LiberacaoCompleta } from '@/models/liberacao/liberacao_completa';
import { UltimoAcesso } from '@/models/liberacao/ultimo_acesso';

/**
 * The device's copy of the resident's past authorizations: a string list (kept as one JSON
 * array text), each element the cache JSON of one authorization. Recent persons come from it.
 */
export const HISTORICO_LIBERACOES = PREFERENCIAS.historicoLiberacoes.chave;

function lerLista(texto: string): string[] {
  const lista: unknown = JSON.parse(texto);
  if (!Array.isArray(lista)) throw new MalformedReplyError(`"${HISTORICO_LIBERACOES}" não guarda uma lista.`);
  return lista.filter((entrada): entrada is string => typeof entrada === 'string');
}

/** Name ascending by UTF-16 code units (case-sensitive); equal names by date descending, no date last. */
function compararHistorico(a: LiberacaoCompleta, b: LiberacaoCompleta): number {
  if (a.nomeLiberado !== b.nomeLiberado) return a.nomeLiberado < b.nomeLiberado ? -1 : 1;
  const da = a.dataLiberacao;
  const db = b.dataLiberacao;
  if (da === db) return 0;
  if (da === null) return 1;
  if (db === null) return -1;
  return da > db ? -1 : 1;
}

/**
 * The cache of past authorizations, written by the home page and the history tab, read for the
 * recent persons of a new authorization or guest.
 */
export class HistoricoLiberacoesPreferencias {
  constructor(private readonly mapper: LiberacaoCompletaMapper) {}

  /** Replaces the whole cache with the history as the server listed it, in its order. */
  async salvar(historico: readonly LiberacaoCompleta[]): Promise<void> {
    const entradas = historico.map((liberacao) => this.mapper.toJson(liberacao));
    await Preferencias.salvarTexto('historicoLiberacoes', JSON.stringify(entradas));
  }

  /** The stored string list, or null when nothing is stored (or what is stored is no list at all). */
  async ler(): Promise<string[] | null> {
    return Preferencias.lerRegistro('historicoLiberacoes', lerLista);
  }

  /**
   * The people authorized before, from the cache: sorted by name, a person authorized several
   * times listed as often. An entry that cannot be read (or names no person id) is left out,
   * so one bad entry never empties the whole list. A storage that cannot be read at all fails the
   * read: that is no "nobody authorized before", and the caller says so.
   */
  async obterUltimosAcessos(): Promise<UltimoAcesso[]> {
    const entradas = await this.ler();
    if (entradas === null) return [];
    const legiveis: LiberacaoCompleta[] = [];
    for (const entrada of entradas) {
      try {
        const liberacao = this.mapper.fromJson(entrada);
        if (liberacao.idPessoaLiberada !== null) legiveis.push(liberacao);
      } catch {
        // Unreadable entry: skipped.
      }
    }
    return legiveis.sort(compararHistorico).map((liberacao) => UltimoAcesso.fromHistorico(liberacao));
  }
}
