import {
  LiberacaoCompleta,
  liberacaoCompletaChaves,
  type LiberacaoCompletaCampos,
} from '../../models/liberacao/liberacao_completa';

type Mapa = Record<string, unknown>;

function asMapa(valor: unknown, onde: string): Mapa {
  if (valor === null || typeof valor !== 'object' || Array.isArray(valor)) {
    throw new TypeError(`${onde}: esperava um objeto.`);
  }
  return valor as Mapa;
}

function texto(mapa: Mapa, chave: string): string {
  const valor = mapa[chave];
  if (typeof valor !== 'string') throw new TypeError(`"${chave}" deveria ser um texto.`);
  return valor;
}

function textoOuNulo(mapa: Mapa, chave: string): string | null {
  const valor = mapa[chave];
  if (valor === undefined || valor === null) return null;
  if (typeof valor !== 'string') throw new TypeError(`"${chave}" deveria ser um texto ou nulo.`);
  return valor;
}

/** The server sends ids as decimal texts. */
function inteiroDeTexto(valor: unknown, chave: string): number {
  if (typeof valor !== 'string') throw new TypeError(`"${chave}" deveria ser um texto numérico.`);
  const limpo = valor.trim();
  if (!/^[+-]?\d+$/.test(limpo)) throw new RangeError(`"${chave}" não é um número: ${valor}`);
  const numero = Number.parseInt(limpo, 10);
  if (!Number.isSafeInteger(numero)) throw new RangeError(`"${chave}" está fora do intervalo: ${valor}`);
  return numero;
}

/** The cache keeps ids as JSON numbers. */
function inteiro(valor: unknown, chave: string): number {
  if (typeof valor !== 'number' || !Number.isSafeInteger(valor)) throw new TypeError(`"${chave}" deveria ser um número inteiro.`);
  return valor;
}

/** The text form of whatever the JSON holds: an absent or null code reads "null". */
function textoDeQualquer(valor: unknown): string {
  if (valor === undefined || valor === null) return 'null';
  if (typeof valor === 'object') return JSON.stringify(valor);
  return String(valor);
}

export class LiberacaoCompletaMapper {
  /** Reads one element of the server's lists. */
  toDomain(valor: unknown): LiberacaoCompleta {
    const mapa = asMapa(valor, 'Liberação');
    const idPessoa = mapa.id_pessoa_liberada;
    return this.ler(mapa, {
      id: inteiroDeTexto(mapa.id, 'id'),
      idPessoaLiberada: idPessoa === undefined || idPessoa === null ? null : inteiroDeTexto(idPessoa, 'id_pessoa_liberada'),
    });
  }

  /** Reads one decoded cache entry. */
  toDomainFromStorage(valor: unknown): LiberacaoCompleta {
    const mapa = asMapa(valor, 'Liberação guardada');
    const idPessoa = mapa.id_pessoa_liberada;
    return this.ler(mapa, {
      id: inteiro(mapa.id, 'id'),
      idPessoaLiberada: idPessoa === undefined || idPessoa === null ? null : inteiro(idPessoa, 'id_pessoa_liberada'),
    });
  }

  /** The cache form: every key in order, ids as numbers. */
  toMap(liberacao: LiberacaoCompleta): Mapa {
    const mapa: Mapa = {};
    for (const [chave, campo] of liberacaoCompletaChaves) mapa[chave] = liberacao[campo];
    return mapa;
  }

  toJson(liberacao: LiberacaoCompleta): string {
    return JSON.stringify(this.toMap(liberacao));
  }

  /** Decodes one cache text; invalid JSON or a wrongly typed member fails. */
  fromJson(texto: string): LiberacaoCompleta {
    return this.toDomainFromStorage(JSON.parse(texto));
  }

  private ler(mapa: Mapa, ids: Pick<LiberacaoCompletaCampos, 'id' | 'idPessoaLiberada'>): LiberacaoCompleta {
    const campos: Record<string, unknown> = { ...ids };
    for (const [chave, campo] of liberacaoCompletaChaves) {
      switch (campo) {
        case 'id':
        case 'idPessoaLiberada':
          break;
        case 'nomeLiberado':
        case 'tipoPessoa':
          campos[campo] = texto(mapa, chave);
          break;
        case 'codigo':
          campos[campo] = textoDeQualquer(mapa[chave]);
          break;
        default:
          campos[campo] = textoOuNulo(mapa, chave);
      }
    }
    return new LiberacaoCompleta(campos as unknown as LiberacaoCompletaCampos);
  }
}
