/** Rewrites a field's text as it changes (the previous text is given for formatters that need it). */
export type InputFormatter = (next: string, previous: string) => string;

export function applyFormatters(formatters: InputFormatter[] | undefined, next: string, previous: string): string {
  return (formatters ?? []).reduce((text, format) => format(text, previous), next);
}

export const digitsOnly: InputFormatter = (next) => next.replace(/\D/g, '');
