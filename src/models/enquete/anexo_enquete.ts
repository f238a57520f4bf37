/** A file attached to a poll. */
export interface AnexoEnquete {
  readonly id: number;
  /** The file's path, relative to the condominium's server. */
  readonly src: string;
  /** Size in bytes; 0 when the server sends none. */
  readonly tamanho: number;
}
