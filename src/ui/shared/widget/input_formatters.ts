import { formatWithMask, type Mask } from 'react-native-mask-input';

/** Rewrites a field's text as it changes (the previous text is given for formatters that need it). */
export type InputFormatter = (next: string, previous: string) => string;

export function applyFormatters(formatters: InputFormatter[] | undefined, next: string, previous: string): string {
  return (formatters ?? []).reduce((text, format) => format(text, previous), next);
}

export const digitsOnly: InputFormatter = (next) => next.replace(/\D/g, '');

export function lengthLimit(max: number): InputFormatter {
  return (next) => Array.from(next).slice(0, max).join('');
}

/** A fixed mask such as ['(', /\d/, /\d/, ')', ' ', …]. */
export function maskFormatter(mask: Mask): InputFormatter {
  return (next) => formatWithMask({ text: next, mask }).masked;
}
