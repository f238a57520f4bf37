import { asJsonMap, IsoDateForm, requireInteger, requireIsoDate, requireText } from '@/core/services/json_fields';

export interface AnexoAssembleiaMap {
  id: number;
  assembleia: number;
  nome: string;
  /** Milliseconds since 1970-01-01 UTC. */
  criacao: number;
}

/** A file attached to an assembly. Every field is required: an attachment without one fails its request. */
export class AnexoAssembleia {
  constructor(
    readonly id: number,
    readonly assembleia: number,
    /** The file name the list shows. */
    readonly nome: string,
    readonly criacao: Date,
  ) {}

  static fromMap(value: unknown): AnexoAssembleia {
    const map = asJsonMap(value, 'Anexo da assembleia');
    return new AnexoAssembleia(
      requireInteger(map, 'id'),
      requireInteger(map, 'id_assembleia'),
      requireText(map, 'name'),
      // The server's "created_at": a day, optionally a time, optionally a zone.
      requireIsoDate(map, 'created_at', IsoDateForm.dayOptionalTime),
    );
  }

  toMap(): AnexoAssembleiaMap {
    return { id: this.id, assembleia: this.assembleia, nome: this.nome, criacao: this.criacao.getTime() };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AnexoAssembleia &&
      other.id === this.id &&
      other.assembleia === this.assembleia &&
      other.nome === this.nome &&
      other.criacao.getTime() === this.criacao.getTime()
    );
  }

  toString(): string {
    return `AnexoAssembleia(id: ${this.id}, assembleia: ${this.assembleia}, nome: ${this.nome}, criacao: ${this.criacao.toISOString()})`;
  }
}
