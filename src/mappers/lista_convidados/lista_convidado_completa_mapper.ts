import { asJsonMap, type JsonMap, optionalAnyAsText } from '@/core/services/json_fields';
import { ListaConvidadoCompleta } from '@/models/lista_convidados/lista_convidado_completa';

// The server's guest entries name their fields differently from list to list: each field is
// taken from the first of several keys that holds a value.
const CHAVES_ID = ['id', 'convidadoId', 'id_convidado'];
const CHAVES_NOME = ['nome_liberado', 'nome', 'visitante', 'descricao'];
const CHAVES_DOCUMENTO = ['documento', 'cpf', 'rg'];

const INTEIRO_DECIMAL = /^\s*[+-]?\d+\s*$/;

/** The first key with a value gives its text form (a number in decimal, a list or an object as JSON); null when none has one. */
export function textoDaPrimeira(map: JsonMap, chaves: readonly string[]): string | null {
  for (const chave of chaves) {
    const texto = optionalAnyAsText(map, chave, null);
    if (texto !== null) return texto;
  }
  return null;
}

/**
 * The first key with an integer gives it. A text ends the walk: parsed when it holds a decimal
 * integer, else no value, whatever the later keys hold. Other kinds (a fraction, a flag) are passed over.
 */
export function inteiroDaPrimeira(map: JsonMap, chaves: readonly string[]): number | null {
  for (const chave of chaves) {
    const valor = map[chave];
    if (valor === null || valor === undefined) continue;
    if (typeof valor === 'number' && Number.isSafeInteger(valor)) return valor;
    if (typeof valor === 'string') {
      if (!INTEIRO_DECIMAL.test(valor)) return null;
      const numero = Number(valor);
      return Number.isSafeInteger(numero) ? numero : null;
    }
  }
  return null;
}

/** One guest of a saved list, from whichever keys its entry uses. */
export class ListaConvidadoCompletaMapper {
  toDomain(value: unknown): ListaConvidadoCompleta {
    const map = asJsonMap(value, 'Convidado da lista');
    return new ListaConvidadoCompleta(inteiroDaPrimeira(map, CHAVES_ID), textoDaPrimeira(map, CHAVES_NOME) ?? '', textoDaPrimeira(map, CHAVES_DOCUMENTO));
  }
}
