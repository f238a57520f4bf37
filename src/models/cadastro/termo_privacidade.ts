/*
 * Carries the three privacy answers between the preferences and the server, along with the code of
 * the person who gives them. An instance starts from inicial with each answer false, copyWith
 * records the choices, and the JSON pair toJson and fromJson stores and restores them. The
 * person's code can be filled in later, just before sending, without changing what counts as the
 * same consent.
 */
import { asJsonMap, decodeJson, optionalText, requireBoolean, type JsonMap } from '@/core/services/json_fields';

export interface TermoPrivacidadeFields {
  /** The resident's `codigo` when sent; "" while the consent waits in the preferences. */
  usuarioCodigo?: string;
  politicaPrivacidade: boolean;
  estatisticaDeUso: boolean;
  dicasNovidades: boolean;
}

/** The privacy answers of the data check. */
export class TermoPrivacidade implements TermoPrivacidadeFields {
  readonly usuarioCodigo?: string;
  readonly politicaPrivacidade: boolean;
  readonly estatisticaDeUso: boolean;
  readonly dicasNovidades: boolean;

  constructor(fields: TermoPrivacidadeFields) {
    this.usuarioCodigo = fields.usuarioCodigo;
    this.politicaPrivacidade = fields.politicaPrivacidade;
    this.estatisticaDeUso = fields.estatisticaDeUso;
    this.dicasNovidades = fields.dicasNovidades;
  }

  static readonly inicial = new TermoPrivacidade({
    usuarioCodigo: '',
    politicaPrivacidade: false,
    estatisticaDeUso: false,
    dicasNovidades: false,
  });

  /**
   * The ?? operator lets an explicit false through, so an answer can be withdrawn. The person code
   * can be replaced by "" but not set back to undefined.
   */
  copyWith(changes: Partial<TermoPrivacidadeFields>): TermoPrivacidade {
    return new TermoPrivacidade({
      usuarioCodigo: changes.usuarioCodigo ?? this.usuarioCodigo,
      politicaPrivacidade: changes.politicaPrivacidade ?? this.politicaPrivacidade,
      estatisticaDeUso: changes.estatisticaDeUso ?? this.estatisticaDeUso,
      dicasNovidades: changes.dicasNovidades ?? this.dicasNovidades,
    });
  }

  toMap(): JsonMap {
    // The answers stay booleans here, which the stored form needs; they become "true" and "false"
    // texts only when FormBody.fromMap builds the request.
    return {
      id_pessoa: this.usuarioCodigo ?? null,
      politica_privacidade: this.politicaPrivacidade,
      estatistica_uso: this.estatisticaDeUso,
      dicas_novidades: this.dicasNovidades,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  static fromMap(value: unknown): TermoPrivacidade {
    const map = asJsonMap(value, 'Termos de privacidade');
    // The person code may be null or missing, but each answer must be a JSON boolean, so a damaged
    // text throws instead of counting as a refusal or a consent.
    return new TermoPrivacidade({
      usuarioCodigo: optionalText(map, 'id_pessoa', undefined),
      politicaPrivacidade: requireBoolean(map, 'politica_privacidade'),
      estatisticaDeUso: requireBoolean(map, 'estatistica_uso'),
      dicasNovidades: requireBoolean(map, 'dicas_novidades'),
    });
  }

  static fromJson(text: string): TermoPrivacidade {
    return TermoPrivacidade.fromMap(decodeJson(text));
  }

  /** Two consents are the same when the answers are; who gives them does not count. */
  equals(other: unknown): boolean {
    return (
      other instanceof TermoPrivacidade &&
      other.politicaPrivacidade === this.politicaPrivacidade &&
      other.estatisticaDeUso === this.estatisticaDeUso &&
      other.dicasNovidades === this.dicasNovidades
    );
  }

  hashCode(): number {
    // One bit per answer gives each combination its own number from 0 to 7: true, false, true is 4
    // | 0 | 1 = 5. The person code is left out to agree with equals, as equal objects must share a
    // hash.
    return (this.politicaPrivacidade ? 4 : 0) | (this.estatisticaDeUso ? 2 : 0) | (this.dicasNovidades ? 1 : 0);
  }

  toString(): string {
    return `TermoPrivacidade(politicaPrivacidade: ${this.politicaPrivacidade}, estatisticaDeUso: ${this.estatisticaDeUso}, dicasNovidades: ${this.dicasNovidades})`;
  }
}
