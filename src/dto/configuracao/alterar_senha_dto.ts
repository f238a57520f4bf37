/** The new app password and its confirmation; the current one never leaves the device. */
export class AlterarSenhaDto {
  constructor(
    readonly senha: string,
    readonly repetirSenha: string,
  ) {}
}
