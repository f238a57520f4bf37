import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { Preferencias } from '@/core/services/preferencias';
import type { InformativoMapper } from '@/mappers/informativo/informativo_mapper';
import type { Informativo } from '@/models/informativo/informativo';

/**
 * The device's copy of the last messages fetched, under "informativos": a string list kept as one
 * JSON array text, each element the compact JSON of one message, in the server's order. The groups
 * page rewrites it on every visit; a group's page reads only it. It is the signed-in person's data
 * and goes with them (see PREFERENCIAS).
 */
export class InformativosCache {
  /** The last write, so that a read started meanwhile sees what it writes. */
  private escrita: Promise<void> = Promise.resolve();

  constructor(private readonly mapper: InformativoMapper) {}

  /** Replaces the whole copy; an empty list leaves an empty list stored. */
  salvar(informativos: readonly Informativo[]): Promise<void> {
    const texto = JSON.stringify(informativos.map((i) => this.mapper.toJson(i)));
    const anterior = this.escrita;
    this.escrita = anterior.catch(() => undefined).then(() => Preferencias.salvarTexto('informativos', texto));
    return this.escrita;
  }

  /**
   * The stored messages, or null when no copy was ever stored. A copy that cannot be read whole is
   * removed and the read fails: the groups page stores a new one on its next visit.
   */
  async ler(): Promise<Informativo[] | null> {
    await this.escrita.catch(() => undefined);
    return Preferencias.lerRegistro('informativos', (texto) => {
      const lista: unknown = JSON.parse(texto);
      if (!Array.isArray(lista)) throw new MalformedReplyError('"informativos" não guarda uma lista.');
      return lista.map((entrada) => {
        if (typeof entrada !== 'string') throw new MalformedReplyError('"informativos" guarda um item que não é texto.');
        return this.mapper.fromJson(entrada);
      });
    });
  }
}
