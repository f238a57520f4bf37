/** Value text for a record's text form: absent values read "null". */
export function shown(value: unknown): string {
  return value === undefined || value === null ? 'null' : String(value);
}

/** A secret in a record's text form: never its value. */
export function masked(value: string | undefined): string {
  if (value === undefined) return 'null';
  return value === '' ? '' : '***';
}
