/*
 * Turns one server reply into an immutable assembly record and derives its display labels, map,
 * JSON and printed text. fromMap reads the server's keys and hands plain fields to the
 * constructor, which copyWith also goes through, so the default for the link is applied in one
 * place. Agenda items are read, compared and printed by their own class. Absent fields stay
 * undefined inside the record and become null on the way out.
 */
import { asJsonMap, optionalInteger, optionalList, optionalText } from '@/core/services/json_fields';
import { emTexto, listasIguais } from './campos_assembleia';
import { PautaAssembleia } from './pauta_assembleia';
import { situacaoDoServidor, textoDaSituacao, type SituacaoAssembleia } from './situacao_assembleia';

/**
 * An output form that fromMap does not take back: the keys are the record's own, such as
 * "situacao" and "dataInicio", where the server sends "status" and "data_inicio", and the agenda
 * items are flattened to one text.
 */
export interface AssembleiaMap {
  id: number | null;
  situacao: SituacaoAssembleia;
  titulo: string | null;
  dataInicio: string | null;
  horaInicio: string | null;
  dataFim: string | null;
  horaFim: string | null;
  pautasCount: number | null;
  /** The text form of the agenda items. */
  pautas: string | null;
  /**
   * Never null, since the constructor replaces an absent link with "".
   */
  link: string;
}

/**
 * Only the status is required, because reading it always yields a value.
 */
export interface AssembleiaCampos {
  id?: number;
  situacao: SituacaoAssembleia;
  titulo?: string;
  dataInicio?: string;
  horaInicio?: string;
  dataFim?: string;
  horaFim?: string;
  pautasCount?: number;
  pautas?: readonly PautaAssembleia[];
  link?: string;
}

/** One of the condominium's online assemblies; dates and times are texts shown as the server wrote them. */
export class Assembleia {
  readonly id?: number;
  readonly situacao: SituacaoAssembleia;
  readonly titulo?: string;
  readonly dataInicio?: string;
  readonly horaInicio?: string;
  readonly dataFim?: string;
  readonly horaFim?: string;
  readonly pautasCount?: number;
  /** Only the one-assembly request sends them. */
  readonly pautas?: readonly PautaAssembleia[];
  /** The video transmission's address; "" when there is none. */
  readonly link: string;

  /**
   * The agenda list is kept by reference, not copied, so a caller must not change the array
   * afterwards.
   */
  constructor(campos: AssembleiaCampos) {
    this.id = campos.id;
    this.situacao = campos.situacao;
    this.titulo = campos.titulo;
    this.dataInicio = campos.dataInicio;
    this.horaInicio = campos.horaInicio;
    this.dataFim = campos.dataFim;
    this.horaFim = campos.horaFim;
    this.pautasCount = campos.pautasCount;
    this.pautas = campos.pautas;
    this.link = campos.link ?? '';
  }

  /**
   * The raw status goes straight to situacaoDoServidor, which accepts any value, whereas an id
   * sent as text throws. PautaAssembleia.fromMap can be passed unbound because it names its class
   * and never uses "this".
   */
  static fromMap(value: unknown): Assembleia {
    const map = asJsonMap(value, 'Assembleia');
    return new Assembleia({
      id: optionalInteger(map, 'id', undefined),
      situacao: situacaoDoServidor(map.status),
      titulo: optionalText(map, 'titulo', undefined),
      dataInicio: optionalText(map, 'data_inicio', undefined),
      horaInicio: optionalText(map, 'hora_inicio', undefined),
      dataFim: optionalText(map, 'data_fim', undefined),
      horaFim: optionalText(map, 'hora_fim', undefined),
      pautasCount: optionalInteger(map, 'pautas_count', undefined),
      pautas: optionalList(map, 'pautas', PautaAssembleia.fromMap, undefined),
      link: optionalText(map, 'link_transmissao', ''),
    });
  }

  /**
   * A key that is present but undefined still overrides: copyWith({ titulo: undefined }) clears
   * the title, and an undefined link becomes "". This differs from the option's copyWith, where
   * undefined keeps the old value.
   */
  copyWith(campos: Partial<AssembleiaCampos>): Assembleia {
    return new Assembleia({ ...this.campos(), ...campos });
  }

  /**
   * Names each field by hand, so a field added to the record must be added here too, or copyWith
   * silently drops it.
   */
  private campos(): AssembleiaCampos {
    const { id, situacao, titulo, dataInicio, horaInicio, dataFim, horaFim, pautasCount, pautas, link } = this;
    return { id, situacao, titulo, dataInicio, horaInicio, dataFim, horaFim, pautasCount, pautas, link };
  }

  /** "De 10/03/2025 às 19:00 até 12/03/2025 às 22:00": the four texts as they came. */
  get labelPeriodo(): string {
    // An absent part becomes "" while the joining words stay: without a start time the label reads
    // "De 10/03/2025 às", two spaces, then "até".
    const t = (texto: string | undefined) => texto ?? '';
    return 'De ' + t(this.dataInicio) + ' às ' + t(this.horaInicio) + ' até ' + t(this.dataFim) + ' às ' + t(this.horaFim);
  }

  /** "1 pauta", "2 pautas"; 0 and 1 are singular. Without a count, the agenda items it has. */
  get labelPautasCount(): string {
    // With ?? a count of 0 is kept and does not fall through to the list, so a sent 0 reads "0
    // pauta" even beside loaded items.
    const n = this.pautasCount ?? this.pautas?.length ?? 0;
    return n + (n < 2 ? ' pauta' : ' pautas');
  }

  /**
   * Nulls keep every key in the JSON, since JSON.stringify leaves out undefined ones. An empty
   * agenda gives "[]" and an absent one null.
   */
  toMap(): AssembleiaMap {
    return {
      id: this.id ?? null,
      situacao: this.situacao,
      titulo: this.titulo ?? null,
      dataInicio: this.dataInicio ?? null,
      horaInicio: this.horaInicio ?? null,
      dataFim: this.dataFim ?? null,
      horaFim: this.horaFim ?? null,
      pautasCount: this.pautasCount ?? null,
      pautas: this.pautas === undefined ? null : this.textoDasPautas(),
      link: this.link,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** By value over every field but `link`. */
  equals(other: unknown): boolean {
    // Two records that differ only in the link count as equal, so a caller that skips updates on
    // equality would miss a new link.
    return (
      other instanceof Assembleia &&
      other.id === this.id &&
      other.situacao === this.situacao &&
      other.titulo === this.titulo &&
      other.dataInicio === this.dataInicio &&
      other.horaInicio === this.horaInicio &&
      other.dataFim === this.dataFim &&
      other.horaFim === this.horaFim &&
      other.pautasCount === this.pautasCount &&
      listasIguais(other.pautas, this.pautas)
    );
  }

  /**
   * The link is left out here as well, and the status is printed with its "SituacaoAssembleia."
   * prefix, unlike the bare word in toMap.
   */
  toString(): string {
    return (
      `Assembleia(id: ${emTexto(this.id)}, situacao: ${textoDaSituacao(this.situacao)}, titulo: ${emTexto(this.titulo)}, ` +
      `dataInicio: ${emTexto(this.dataInicio)}, horaInicio: ${emTexto(this.horaInicio)}, dataFim: ${emTexto(this.dataFim)}, ` +
      `horaFim: ${emTexto(this.horaFim)}, pautasCount: ${emTexto(this.pautasCount)}, pautas: ${this.pautas === undefined ? 'null' : this.textoDasPautas()})`
    );
  }

  /**
   * Both callers test for an absent list first, so the empty fallback only satisfies the type.
   * String calls each item's toString, which prints its options in turn.
   */
  private textoDasPautas(): string {
    return `[${(this.pautas ?? []).map(String).join(', ')}]`;
  }
}
