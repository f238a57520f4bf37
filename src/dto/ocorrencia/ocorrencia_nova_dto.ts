export interface CamposOcorrenciaNova {
  responsavel?: number | null;
  categoria?: number | null;
  categoriaNome?: string | null;
  subcategoria?: number | null;
  subcategoriaNome?: string | null;
  titulo?: string | null;
  descricao?: string | null;
  morador?: number | null;
  imovel?: number | null;
}

type Campo = keyof CamposOcorrenciaNova;
const CAMPOS: Campo[] = ['responsavel', 'categoria', 'categoriaNome', 'subcategoria', 'subcategoriaNome', 'titulo', 'descricao', 'morador', 'imovel'];

/** The body of a new incident report; the type's and subtype's names are for the form only. */
export class OcorrenciaNovaDto {
  readonly responsavel: number | null;
  readonly categoria: number | null;
  readonly categoriaNome: string | null;
  readonly subcategoria: number | null;
  readonly subcategoriaNome: string | null;
  readonly titulo: string | null;
  readonly descricao: string | null;
  readonly morador: number | null;
  readonly imovel: number | null;

  constructor(campos: CamposOcorrenciaNova = {}) {
    this.responsavel = campos.responsavel ?? null;
    this.categoria = campos.categoria ?? null;
    this.categoriaNome = campos.categoriaNome ?? null;
    this.subcategoria = campos.subcategoria ?? null;
    this.subcategoriaNome = campos.subcategoriaNome ?? null;
    this.titulo = campos.titulo ?? null;
    this.descricao = campos.descricao ?? null;
    this.morador = campos.morador ?? null;
    this.imovel = campos.imovel ?? null;
  }

  /** A copy with each given value in place; a field cannot be cleared this way. */
  copyWith(campos: CamposOcorrenciaNova): OcorrenciaNovaDto {
    const atual = Object.fromEntries(CAMPOS.map((c) => [c, campos[c] ?? this[c]]));
    return new OcorrenciaNovaDto(atual as CamposOcorrenciaNova);
  }

  /** A copy for another type: its subtype, responsible and title replaced, cleared where the new choice has none. */
  comTipo(campos: Pick<CamposOcorrenciaNova, 'responsavel' | 'categoria' | 'categoriaNome' | 'subcategoria' | 'subcategoriaNome' | 'titulo'>): OcorrenciaNovaDto {
    return new OcorrenciaNovaDto({ descricao: this.descricao, morador: this.morador, imovel: this.imovel, ...campos });
  }

  toMap(): Record<string, unknown> {
    return {
      titulo: this.titulo,
      descricao: this.descricao,
      categoria: this.categoria,
      subcategoria_id: this.subcategoria,
      responsavel_id: this.responsavel,
      morador: this.morador,
      imovel: this.imovel,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
