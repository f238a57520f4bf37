import { asJsonMap, type JsonMap } from '@/mappers/mapper_checks';
import { dataOpcional, inteiroOpcional, registroOpcional, textoOpcional } from './leitura';

/** The status id of a closed incident; every other id (1 "Em aberto" among them) is open. */
export const STATUS_ENCERRADA = 4;

export class StatusOcorrencia {
  constructor(
    readonly id: number | null,
    readonly descricao: string | null,
  ) {}

  static fromMap(map: JsonMap): StatusOcorrencia {
    return new StatusOcorrencia(inteiroOpcional(map, 'id_status'), textoOpcional(map, 'status'));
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
    return new CategoriaOcorrencia(inteiroOpcional(map, 'id_categoria'), textoOpcional(map, 'categoria'));
  }
}

export class SubcategoriaOcorrencia {
  constructor(
    readonly id: number | null,
    readonly descricao: string | null,
  ) {}

  static fromMap(map: JsonMap): SubcategoriaOcorrencia {
    return new SubcategoriaOcorrencia(inteiroOpcional(map, 'id'), textoOpcional(map, 'descricao'));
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
    const contagem = inteiroOpcional(map, 'interacoes_count');
    let status = registroOpcional(map, 'status', StatusOcorrencia.fromMap);
    if (status === null && contagem !== null) status = EM_ABERTO;
    return new Ocorrencia(
      inteiroOpcional(map, 'id'),
      textoOpcional(map, 'titulo'),
      textoOpcional(map, 'descricao'),
      contagem ?? 0,
      inteiroOpcional(map, 'imovel'),
      inteiroOpcional(map, 'morador'),
      inteiroOpcional(map, 'responsavel'),
      status,
      registroOpcional(map, 'categoria', CategoriaOcorrencia.fromMap),
      registroOpcional(map, 'subcategoria', SubcategoriaOcorrencia.fromMap),
      dataOpcional(map, 'created_at'),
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
