import { asJsonMap, IsoDateForm, optionalInteger, optionalIsoDate, optionalRecord, optionalText, type JsonMap } from '@/core/services/json_fields';

/** The status id of a closed incident; every other id (1 "Em aberto" among them) is open. */
export const STATUS_ENCERRADA = 4;

export class StatusOcorrencia {
  constructor(
    readonly id: number | null,
    readonly descricao: string | null,
  ) {}

  static fromMap(map: JsonMap): StatusOcorrencia {
    return new StatusOcorrencia(optionalInteger(map, 'id_status', null), optionalText(map, 'status', null));
  }
}

/** The status the server leaves out of a listed incident that it counts messages for. */
export const EM_ABERTO = new StatusOcorrencia(1, 'Em aberto');

export class CategoriaOcorrencia {
  constructor(
    readonly id: number | null,
    readonly descricao: string | null,
  ) {}

  static fromMap(map: JsonMap): CategoriaOcorrencia {
    return new CategoriaOcorrencia(optionalInteger(map, 'id_categoria', null), optionalText(map, 'categoria', null));
  }
}

export class SubcategoriaOcorrencia {
  constructor(
    readonly id: number | null,
    readonly descricao: string | null,
  ) {}

  static fromMap(map: JsonMap): SubcategoriaOcorrencia {
    return new SubcategoriaOcorrencia(optionalInteger(map, 'id', null), optionalText(map, 'descricao', null));
  }
}

/** What a route carries of an incident: plain data, the date as milliseconds. */
export interface OcorrenciaParams {
  id: number | null;
  titulo: string | null;
  descricao: string | null;
  interacoes: number;
  imovel: number | null;
  morador: number | null;
  responsavel: number | null;
  status: { id: number | null; descricao: string | null } | null;
  categoria: { id: number | null; descricao: string | null } | null;
  subcategoria: { id: number | null; descricao: string | null } | null;
  data: number | null;
}

/** One of the resident's incident reports, as the condominium server lists it. */
export class Ocorrencia {
  constructor(
    readonly id: number | null,
    readonly titulo: string | null,
    readonly descricao: string | null,
    /** How many messages its thread holds. */
    readonly interacoes: number,
    readonly imovel: number | null,
    readonly morador: number | null,
    readonly responsavel: number | null,
    readonly status: StatusOcorrencia | null,
    readonly categoria: CategoriaOcorrencia | null,
    readonly subcategoria: SubcategoriaOcorrencia | null,
    readonly data: Date | null,
  ) {}

  static fromMap(value: unknown): Ocorrencia {
    const map = asJsonMap(value, 'Ocorrência');
    const contagem = optionalInteger(map, 'interacoes_count', null);
    let status = optionalRecord(map, 'status', StatusOcorrencia.fromMap, null);
    if (status === null && contagem !== null) status = EM_ABERTO;
    return new Ocorrencia(
      optionalInteger(map, 'id', null),
      optionalText(map, 'titulo', null),
      optionalText(map, 'descricao', null),
      contagem ?? 0,
      optionalInteger(map, 'imovel', null),
      optionalInteger(map, 'morador', null),
      optionalInteger(map, 'responsavel', null),
      status,
      optionalRecord(map, 'categoria', CategoriaOcorrencia.fromMap, null),
      optionalRecord(map, 'subcategoria', SubcategoriaOcorrencia.fromMap, null),
      optionalIsoDate(map, 'created_at', null, IsoDateForm.dayOptionalTime),
    );
  }

  /**
   * Closed only with the closed status id. One without any status is still the resident's to follow
   * up, so it counts as open (and its tag reads "Em aberto").
   */
  get encerrada(): boolean {
    return this.status?.id === STATUS_ENCERRADA;
  }

  /** What the header of the detail names it by: its subtype, else its type. */
  get tipo(): string {
    return this.subcategoria?.descricao ?? this.categoria?.descricao ?? '';
  }

  toParams(): OcorrenciaParams {
    const curto = (r: { id: number | null; descricao: string | null } | null) => (r ? { id: r.id, descricao: r.descricao } : null);
    return {
      id: this.id,
      titulo: this.titulo,
      descricao: this.descricao,
      interacoes: this.interacoes,
      imovel: this.imovel,
      morador: this.morador,
      responsavel: this.responsavel,
      status: curto(this.status),
      categoria: curto(this.categoria),
      subcategoria: curto(this.subcategoria),
      data: this.data?.getTime() ?? null,
    };
  }

  static fromParams(p: OcorrenciaParams): Ocorrencia {
    return new Ocorrencia(
      p.id,
      p.titulo,
      p.descricao,
      p.interacoes,
      p.imovel,
      p.morador,
      p.responsavel,
      p.status && new StatusOcorrencia(p.status.id, p.status.descricao),
      p.categoria && new CategoriaOcorrencia(p.categoria.id, p.categoria.descricao),
      p.subcategoria && new SubcategoriaOcorrencia(p.subcategoria.id, p.subcategoria.descricao),
      p.data === null ? null : new Date(p.data),
    );
  }
}
