export interface QuestaoOrdemNovaCampos {
  assembleia?: number | null;
  pauta?: number | null;
  pessoa?: number | null;
  titulo?: string | null;
  descricao?: string | null;
}

/** The wire form of a new point of order: its keys in this order, unset fields as null. */
export interface QuestaoOrdemNovaMap {
  id_assembleia: number | null;
  id_pauta: number | null;
  thead: { id_pessoa: number | null; titulo: string | null; texto: string | null; anexos: unknown[] | null };
}

/** A new point of order being built: the assembly when the form opens, the rest at each send. */
export class QuestaoOrdemNovaDto {
  readonly assembleia: number | null;
  readonly pauta: number | null;
  readonly pessoa: number | null;
  readonly titulo: string | null;
  readonly descricao: string | null;
  /** Nothing attaches files: always sent as null. */
  readonly anexos: unknown[] | null = null;

  constructor(campos: QuestaoOrdemNovaCampos = {}) {
    this.assembleia = campos.assembleia ?? null;
    this.pauta = campos.pauta ?? null;
    this.pessoa = campos.pessoa ?? null;
    this.titulo = campos.titulo ?? null;
    this.descricao = campos.descricao ?? null;
  }

  /** A copy in which each given value replaces its field; an absent or null one keeps it. */
  copyWith(campos: QuestaoOrdemNovaCampos): QuestaoOrdemNovaDto {
    return new QuestaoOrdemNovaDto({
      assembleia: campos.assembleia ?? this.assembleia,
      pauta: campos.pauta ?? this.pauta,
      pessoa: campos.pessoa ?? this.pessoa,
      titulo: campos.titulo ?? this.titulo,
      descricao: campos.descricao ?? this.descricao,
    });
  }

  toMap(): QuestaoOrdemNovaMap {
    // "thead" is what the server calls it.
    return {
      id_assembleia: this.assembleia,
      id_pauta: this.pauta,
      thead: { id_pessoa: this.pessoa, titulo: this.titulo, texto: this.descricao, anexos: this.anexos },
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
