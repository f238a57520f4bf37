import type { screen } from '@testing-library/react-native';

type Elemento = ReturnType<typeof screen.getByRole>;
type No = Elemento | string;

const rotulo = (no: Elemento): string | undefined => {
  const texto = no.props['aria-label'] ?? no.props.accessibilityLabel;
  return typeof texto === 'string' && texto.trim() !== '' ? texto : undefined;
};

const escondido = (no: Elemento): boolean =>
  no.props['aria-hidden'] === true || no.props.accessibilityElementsHidden === true || no.props.importantForAccessibility === 'no-hide-descendants';

/** The characters of a text and of the texts inside it, which run on as one line. */
function textoCorrido(no: No): string {
  if (typeof no === 'string') return no;
  if (escondido(no)) return '';
  return no.children.map(textoCorrido).join('');
}

/**
 * What a screen reader reads for `elemento`: its label, or else, in reading order, each text inside it and
 * the label of each named picture inside it, one after the other, leaving out what is hidden from it (the
 * icons' glyphs). RNTL's own name runs the texts together and keeps the glyphs, which TalkBack and the
 * browser both skip.
 */
export function nomeLido(elemento: Elemento): string {
  const proprio = rotulo(elemento);
  if (proprio !== undefined) return proprio;
  const partes: string[] = [];
  const visitar = (no: No) => {
    if (typeof no === 'string') {
      partes.push(no);
      return;
    }
    if (escondido(no)) return;
    const nome = rotulo(no);
    if (nome !== undefined) partes.push(nome);
    else if (no.type === 'Text') partes.push(textoCorrido(no));
    else no.children.forEach(visitar);
  };
  elemento.children.forEach(visitar);
  return partes
    .map((parte) => parte.trim())
    .filter((parte) => parte !== '')
    .join(' ');
}
