import { asJsonMap, optionalInteger, optionalList, optionalText, requireInteger } from '@/core/services/json_fields';
import { AlternativaPautaAssembleia, type AlternativaPautaAssembleiaMap } from './alternativa_pauta_assembleia';
import { emTexto, listasIguais } from './campos_assembleia';

export interface PautaAssembleiaMap {
  id: number | null;
  pauta: string | null;
  pergunta: string | null;
  alternativas: AlternativaPautaAssembleiaMap[] | null;
}

/** One agenda item: the question put to the vote and its options. */
export class PautaAssembleia {
  /**
   * The values are positional and required, so a caller must write undefined for one that is
   * absent.
   */
  constructor(
    readonly id: number | undefined,
    readonly pauta: string | undefined,
    readonly pergunta: string | undefined,
    readonly alternativas: readonly AlternativaPautaAssembleia[] | undefined,
  ) {}

  static fromMap(value: unknown): PautaAssembleia {
    const map = asJsonMap(value, 'Pauta da assembleia');
    return new PautaAssembleia(
      optionalInteger(map, 'id', undefined),
      optionalText(map, 'pauta', undefined),
      optionalText(map, 'pergunta', undefined),
      optionalList(map, 'alternativas', AlternativaPautaAssembleia.fromMap, undefined),
    );
  }

  /**
   * An agenda item a point of order can be raised on: one whose id is there to be sent. An item
   * without it fails its list rather than being offered as one that could never be sent.
   */
  static fromMapComId(value: unknown): PautaAssembleia {
    requireInteger(asJsonMap(value, 'Pauta da assembleia'), 'id');
    return PautaAssembleia.fromMap(value);
  }

  /** The same item with exactly the option at `posicao` chosen. */
  escolher(posicao: number): PautaAssembleia {
    // Of three options, `escolher(2)` gives false, false, true. A position outside the list, such
    // as -1, leaves none chosen.
    const alternativas = this.alternativas?.map((a, i) => a.copyWith({ selecionado: i === posicao }));
    return new PautaAssembleia(this.id, this.pauta, this.pergunta, alternativas);
  }

  /** The position of the first chosen option, or -1 for none. */
  get posicaoEscolhida(): number {
    // `findIndex` gives -1 when no option is chosen; the `?? -1` covers an item without an option
    // list.
    return this.alternativas?.findIndex((a) => a.selecionado) ?? -1;
  }

  toMap(): PautaAssembleiaMap {
    return {
      id: this.id ?? null,
      pauta: this.pauta ?? null,
      pergunta: this.pergunta ?? null,
      alternativas: this.alternativas?.map((a) => a.toMap()) ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * The chosen flags can count only through the options' own `equals`; the same options in another
   * order are not equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof PautaAssembleia &&
      other.id === this.id &&
      other.pauta === this.pauta &&
      other.pergunta === this.pergunta &&
      listasIguais(other.alternativas, this.alternativas)
    );
  }

  toString(): string {
    const alternativas = this.alternativas === undefined ? 'null' : `[${this.alternativas.map(String).join(', ')}]`;
    return `PautaAssembleia(id: ${emTexto(this.id)}, pauta: ${emTexto(this.pauta)}, pergunta: ${emTexto(this.pergunta)}, alternativas: ${alternativas})`;
  }
}
