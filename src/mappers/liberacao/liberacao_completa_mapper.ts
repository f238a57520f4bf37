import {
  LiberacaoCompleta,
  liberacaoCompletaChaves,
  type LiberacaoCompletaCampos,
} from '@/models/liberacao/liberacao_completa';
import { asJsonMap, decodeJson, optionalDecimalId, optionalText, requireDecimalId, requireInteger, requireText, type JsonMap } from '@/mappers/mapper_checks';

/** The cache keeps ids as JSON numbers. */
function inteiroOuNulo(mapa: JsonMap, chave: string): number | null {
  const valor = mapa[chave];
  return valor === undefined || valor === null ? null : requireInteger(mapa, chave);
}

/** The text form of whatever the JSON holds: an absent or null code reads "null". */
function textoDeQualquer(valor: unknown): string {
  if (valor === undefined || valor === null) return 'null';
  if (typeof valor === 'object') return JSON.stringify(valor);
  return String(valor);
}

const ESPECIAIS = new Set(['id', 'idPessoaLiberada', 'nomeLiberado', 'tipoPessoa', 'codigo']);
const TEXTOS = liberacaoCompletaChaves.filter(([, campo]) => !ESPECIAIS.has(campo));

export class LiberacaoCompletaMapper {
  /** Reads one element of the server's lists, which send the ids as decimal texts. */
  toDomain(valor: unknown): LiberacaoCompleta {
    const mapa = asJsonMap(valor, 'Liberação');
    return this.ler(mapa, {
      id: requireDecimalId(mapa, 'id'),
      idPessoaLiberada: optionalDecimalId(mapa, 'id_pessoa_liberada'),
    });
  }

  /** Reads one decoded cache entry. */
  toDomainFromStorage(valor: unknown): LiberacaoCompleta {
    const mapa = asJsonMap(valor, 'Liberação guardada');
    return this.ler(mapa, {
      id: requireInteger(mapa, 'id'),
      idPessoaLiberada: inteiroOuNulo(mapa, 'id_pessoa_liberada'),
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
    const campos: Record<string, unknown> = { id: ids.id, idPessoaLiberada: ids.idPessoaLiberada };
    campos.nomeLiberado = requireText(mapa, 'nome_liberado');
    campos.tipoPessoa = requireText(mapa, 'tipo_pessoa');
    campos.codigo = textoDeQualquer(mapa.codigo);
    for (let i = 0; i < TEXTOS.length; i++) {
      const chave = TEXTOS[i][0];
      const valor = mapa[chave];
      campos[TEXTOS[i][1]] = valor === null || valor === undefined ? null : optionalText(mapa, chave, null);
    }
    return new LiberacaoCompleta(campos as unknown as LiberacaoCompletaCampos);
  }
}
