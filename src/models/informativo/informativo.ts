import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { ptBR } from 'date-fns/locale/pt-BR';

/** One news message of the condominium's administration, in one news group. */
export class Informativo {
  constructor(
    readonly id: number,
    /** The id of the message's group. */
    readonly idGrupo: number,
    /** The person the message was sent to, when it was sent to one person only. */
    readonly idPessoa: number | null,
    readonly titulo: string,
    readonly mensagem: string,
    /** A path on the condominium's server, when the message has a picture. */
    readonly imagemDestaque: string | null,
    /** When it was sent, as the server writes it (ISO 8601, a blank or "T" between date and time). */
    readonly dataEnvio: string,
    readonly dataRecebimento: string | null,
    readonly dataLeitura: string | null,
    readonly recebida: boolean,
    readonly lida: boolean,
  ) {}

  /** "Publicado dia 05/03/2023 às 14:07"; null when the sending date cannot be read. */
  get publicado(): string | null {
    const data = parseISO(this.dataEnvio);
    return isValid(data) ? format(data, "'Publicado dia' dd/MM/y 'às' HH:mm", { locale: ptBR }) : null;
  }
}
