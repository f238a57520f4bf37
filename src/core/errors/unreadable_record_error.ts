/** A record stored on the device that could not be read; it has been removed. */
export class UnreadableRecordError extends Error {
  constructor(
    readonly chave: string,
    readonly cause: unknown,
  ) {
    super(`O registro guardado em "${chave}" não pôde ser lido e foi descartado.`);
    this.name = 'UnreadableRecordError';
  }
}
