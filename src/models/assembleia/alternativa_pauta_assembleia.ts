/*
 * Holds one immutable voting option, read from a server map in which any field may be absent.
 * Absent values are undefined inside the record and become null in toMap, so that JSON.stringify
 * keeps their keys. Marking or unmarking an option goes through copyWith, which builds a new
 * record.
 */
import { asJsonMap, optionalBoolean, optionalInteger, optionalText } from '@/core/services/json_fields';
import { emTexto } from './campos_assembleia';

export interface AlternativaPautaAssembleiaMap {
  id: number | null;
  idPauta: number | null;
  idUsuario: string | null;
  opcao: string | null;
  selecionado: boolean;
}

/** One voting option of an agenda item; `selecionado` marks the resident's choice. */
export class AlternativaPautaAssembleia {
  constructor(
    readonly id: number | undefined,
    readonly idPauta: number | undefined,
    readonly idUsuario: string | undefined,
    /** The option's wording. */
    readonly opcao: string | undefined,
    readonly selecionado: boolean,
  ) {}

  /**
   * Uses no "this", so PautaAssembleia can pass it as a bare function to read its list of options.
   */
  static fromMap(value: unknown): AlternativaPautaAssembleia {
    const map = asJsonMap(value, 'Alternativa da pauta');
    return new AlternativaPautaAssembleia(
      optionalInteger(map, 'id', undefined),
      optionalInteger(map, 'idPauta', undefined),
      optionalText(map, 'idUsuario', undefined),
      optionalText(map, 'opcao', undefined),
      optionalBoolean(map, 'selecionado', false),
    );
  }

  /**
   * Because of ??, an explicit false unmarks the option, while leaving the argument's field out
   * keeps the current mark.
   */
  copyWith({ selecionado }: { selecionado?: boolean }): AlternativaPautaAssembleia {
    return new AlternativaPautaAssembleia(this.id, this.idPauta, this.idUsuario, this.opcao, selecionado ?? this.selecionado);
  }

  toMap(): AlternativaPautaAssembleiaMap {
    return { id: this.id ?? null, idPauta: this.idPauta ?? null, idUsuario: this.idUsuario ?? null, opcao: this.opcao ?? null, selecionado: this.selecionado };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * Two absent fields count as equal, so options without ids are told apart by their other fields.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof AlternativaPautaAssembleia &&
      other.id === this.id &&
      other.idPauta === this.idPauta &&
      other.idUsuario === this.idUsuario &&
      other.opcao === this.opcao &&
      other.selecionado === this.selecionado
    );
  }

  /**
   * Leaves out idPauta and idUsuario, so two unequal options can print the same text.
   */
  toString(): string {
    return `AlternativaPautaAssembleia(id: ${emTexto(this.id)}, opcao: ${emTexto(this.opcao)}, selecionado: ${this.selecionado})`;
  }
}
