import type { InputFormatter } from '@/ui/shared/widget/input_formatters';

const apenasDigitos = (text: string) => text.replace(/\D/g, '');

/** Inserts separators before the given digit positions: [[3, '.'], [6, '.'], [9, '-']]. */
function moldar(digits: string, separadores: [number, string][]): string {
  let out = '';
  for (let i = 0; i < digits.length; i++) {
    const sep = separadores.find(([pos]) => pos === i);
    if (sep) out += sep[1];
    out += digits[i];
  }
  return out;
}

/**
 * Brazilian cell or land line: "(dd) dddd-dddd" up to 10 digits, "(dd) ddddd-dddd" with 11, the
 * eleventh accepted only when the number (after the area code) starts with 9; a twelfth is refused.
 */
export const mascaraTelefone: InputFormatter = (next, previous) => {
  const d = apenasDigitos(next);
  if (d.length > 11 || (d.length === 11 && d[2] !== '9')) return previous;
  if (d.length === 0) return '';
  if (d.length <= 2) return '(' + d;
  if (d.length === 11) return `(${d.slice(0, 2)}) ${d.slice(2, 7)}-${d.slice(7)}`;
  return `(${d.slice(0, 2)}) ` + moldar(d.slice(2), [[4, '-']]);
};

/** CPF "ddd.ddd.ddd-dd" up to 11 digits, CNPJ "dd.ddd.ddd/dddd-dd" from 12 to 14; a fifteenth is refused. */
export const mascaraCpfCnpj: InputFormatter = (next, previous) => {
  const d = apenasDigitos(next);
  if (d.length > 14) return previous;
  if (d.length <= 11) return moldar(d, [[3, '.'], [6, '.'], [9, '-']]);
  return moldar(d, [[2, '.'], [5, '.'], [8, '/'], [12, '-']]);
};
