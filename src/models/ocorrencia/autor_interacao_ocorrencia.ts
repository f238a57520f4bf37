/*
 * Reads the author nested in an incident message; each of its three fields falls back to null on
 * its own, so a partial author is accepted.
 */
import { optionalInteger, optionalText, type JsonMap } from '@/core/services/json_fields';

export class AutorInteracaoOcorrencia {
  constructor(
    readonly id: number | null,
    readonly nome: string | null,
    /** A photo address no page shows. */
    readonly foto: string | null,
  ) {}

  static fromMap(map: JsonMap): AutorInteracaoOcorrencia {
    return new AutorInteracaoOcorrencia(optionalInteger(map, 'id', null), optionalText(map, 'nome', null), optionalText(map, 'url_foto', null));
  }
}
