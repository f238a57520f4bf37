/** The sign-in request. `token` is never set by the app and always goes out empty. */
export class Login {
  constructor(
    readonly email: string,
    /** The app password as typed. */
    readonly senha: string,
    /** The device's push token, or the text "null" when it has none. */
    readonly idDispositivo: string,
    readonly platform: string,
    readonly pushTipo: string,
    readonly token?: string,
  ) {}

  /** Never prints the password. */
  toString(): string {
    return `Login(email: ${this.email}, idDispositivo: ${this.idDispositivo}, platform: ${this.platform}, pushTipo: ${this.pushTipo})`;
  }
}
