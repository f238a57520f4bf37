import {
  LiberacaoCompleta,
  liberacaoCompletaChaves,
  type LiberacaoCompletaCampos,
} from '@/models/liberacao/liberacao_completa';
import {
  asJsonMap,
  decodeJson,
  optionalAnyAsText,
  optionalDecimalId,
  optionalInteger,
  optionalText,
  requireDecimalId,
  requireInteger,
  requireText,
  type JsonMap,
} from '@/core/services/json_fields';

const ESPECIAIS = new Set(['id', 'idPessoaLiberada', 'nomeLiberado', 'tipoPessoa', 'codigo']);
const TEXTOS = liberacaoCompletaChaves.filter(([, campo]) => !ESPECIAIS.has(campo));
/*
 * Every field null, in the constructor's order: what a listed authorization is copied from
 * (`Object.assign`, not a spread, which the build turns into a helper defining the keys one at a
 * time). Decoded from JSON text rather than built key by key, so that the engine keeps it as one
 * fixed shape copied whole, where an object given dozens of keys by assignment may become a slow
 * dictionary.
 */
const MOLDE: JsonMap = JSON.parse(JSON.stringify(Object.fromEntries(liberacaoCompletaChaves.map(([, campo]) => [campo, null]))));

export class LiberacaoCompletaMapper {
  /** Reads one element of the server's lists, which send the ids as decimal texts. */
  toDomain(valor: unknown): LiberacaoCompleta {
    const mapa = asJsonMap(valor, 'Liberação');
    return this.ler(mapa, {
      id: requireDecimalId(mapa, 'id'),
      idPessoaLiberada: optionalDecimalId(mapa, 'id_pessoa_liberada', null),
    });
  }

  /** Reads one decoded cache entry: the cache keeps ids as JSON numbers. */
  toDomainFromStorage(valor: unknown): LiberacaoCompleta {
    const mapa = asJsonMap(valor, 'Liberação guardada');
    return this.ler(mapa, {
      id: requireInteger(mapa, 'id'),
      idPessoaLiberada: optionalInteger(mapa, 'id_pessoa_liberada', null),
    });
  }

  /** The cache form: every key in order, ids as numbers. */
  toMap(liberacao: LiberacaoCompleta): JsonMap {
    const mapa: JsonMap = {};
    for (const [chave, campo] of liberacaoCompletaChaves) mapa[chave] = liberacao[campo];
    return mapa;
  }

  toJson(liberacao: LiberacaoCompleta): string {
    return JSON.stringify(this.toMap(liberacao));
  }

  /** Decodes one cache text; invalid JSON or a wrongly typed member fails. */
  fromJson(texto: string): LiberacaoCompleta {
    return this.toDomainFromStorage(decodeJson(texto));
  }

  private ler(mapa: JsonMap, ids: Pick<LiberacaoCompletaCampos, 'id' | 'idPessoaLiberada'>): LiberacaoCompleta {
    // A history lists thousands, read before its first card shows: each is a copy of the mould, filled
    // and given the class, rather than a record whose constructor copies its fields key by key (about
    // half the time in the browser).
    const campos: JsonMap = Object.assign({}, MOLDE);
    campos.id = ids.id;
    campos.idPessoaLiberada = ids.idPessoaLiberada;
    campos.nomeLiberado = requireText(mapa, 'nome_liberado');
    campos.tipoPessoa = requireText(mapa, 'tipo_pessoa');
    // Whatever the JSON holds, as text; an absent or null code reads "null".
    campos.codigo = optionalAnyAsText(mapa, 'codigo', 'null');
    for (let i = 0; i < TEXTOS.length; i++) campos[TEXTOS[i][1]] = optionalText(mapa, TEXTOS[i][0], null);
    return Object.setPrototypeOf(campos, LiberacaoCompleta.prototype) as LiberacaoCompleta;
  }
}
