/** The registration request of a vehicle, in the server's field order. */
export class CadastroVeiculo {
  constructor(
    readonly idPessoa: number,
    readonly placa: string,
    readonly marca: string,
    readonly cor: string,
    /** "p": the app registers every vehicle as pending verification. */
    readonly confirmacaoCadastro: string,
  ) {}

  toMap(): { id_pessoa: number; placa: string; marca: string; cor: string; confirmacao_cadastro: string } {
    return {
      id_pessoa: this.idPessoa,
      placa: this.placa,
      marca: this.marca,
      cor: this.cor,
      confirmacao_cadastro: this.confirmacaoCadastro,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
