import { asJsonMap, flag, requireDecimalId } from '@/core/services/json_fields';

/** The eight notification switches, by the names the app uses. */
export type NotificacaoFlag =
  | 'meusAcessos'
  | 'demaisAssociados'
  | 'moradoresComuns'
  | 'prestadoresPermanentes'
  | 'demaisDependentes'
  | 'todosConvidados'
  | 'visitantes'
  | 'prestadoresTemporarios';

/** Each switch's key on the server, which is also the "input" of a change. */
export const NOTIFICACAO_SERVER_KEYS: Record<NotificacaoFlag, string> = {
  meusAcessos: 'meus_acessos',
  demaisAssociados: 'demais_associados',
  moradoresComuns: 'moradores_comuns',
  prestadoresPermanentes: 'prestadores_permanentes',
  demaisDependentes: 'demais_dependentes',
  todosConvidados: 'todos_convidados',
  visitantes: 'visitantes_temporarios',
  prestadoresTemporarios: 'prestadores_temporarios',
};

const FLAGS = Object.keys(NOTIFICACAO_SERVER_KEYS) as NotificacaoFlag[];

export type NotificacaoFlags = Record<NotificacaoFlag, boolean>;

/** Which entries and exits the resident is notified of; the server keeps it per user. */
export class Notificacao implements NotificacaoFlags {
  readonly meusAcessos: boolean;
  readonly demaisAssociados: boolean;
  readonly moradoresComuns: boolean;
  readonly prestadoresPermanentes: boolean;
  readonly demaisDependentes: boolean;
  readonly todosConvidados: boolean;
  readonly visitantes: boolean;
  readonly prestadoresTemporarios: boolean;

  constructor(
    readonly id: number,
    readonly idUsuario: number,
    flags: Partial<NotificacaoFlags> = {},
  ) {
    this.meusAcessos = flags.meusAcessos ?? false;
    this.demaisAssociados = flags.demaisAssociados ?? false;
    this.moradoresComuns = flags.moradoresComuns ?? false;
    this.prestadoresPermanentes = flags.prestadoresPermanentes ?? false;
    this.demaisDependentes = flags.demaisDependentes ?? false;
    this.todosConvidados = flags.todosConvidados ?? false;
    this.visitantes = flags.visitantes ?? false;
    this.prestadoresTemporarios = flags.prestadoresTemporarios ?? false;
  }

  /** Ids 0 and every switch off: what the page shows until the server answers. */
  static readonly vazia = new Notificacao(0, 0);

  /** The server form: the ids as numeric texts; a flag is on only for the text "1". */
  static fromMap(value: unknown): Notificacao {
    const map = asJsonMap(value, 'Notificação');
    const flags = Object.fromEntries(FLAGS.map((nome) => [nome, flag(map, NOTIFICACAO_SERVER_KEYS[nome], '1')])) as NotificacaoFlags;
    return new Notificacao(requireDecimalId(map, 'id'), requireDecimalId(map, 'id_usuario'), flags);
  }

  flags(): NotificacaoFlags {
    return Object.fromEntries(FLAGS.map((nome) => [nome, this[nome]])) as NotificacaoFlags;
  }

  copyWith(changes: Partial<NotificacaoFlags>): Notificacao {
    return new Notificacao(this.id, this.idUsuario, { ...this.flags(), ...changes });
  }

  toMap(): { id: number; idUsuario: number } & NotificacaoFlags {
    return { id: this.id, idUsuario: this.idUsuario, ...this.flags() };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Notificacao &&
      other.id === this.id &&
      other.idUsuario === this.idUsuario &&
      FLAGS.every((nome) => other[nome] === this[nome])
    );
  }

  toString(): string {
    return `Notificacao(id: ${this.id}, idUsuario: ${this.idUsuario}, ${FLAGS.map((nome) => `${nome}: ${this[nome]}`).join(', ')})`;
  }
}
