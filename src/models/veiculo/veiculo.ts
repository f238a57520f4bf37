import { asJsonMap, decodeJson, flag, requireBoolean, requireDecimalId, requireInteger, requireText, type JsonMap } from '@/core/services/json_fields';

/** The cache form of a vehicle, as kept in the preference "veiculos". */
export interface VeiculoMap {
  id: number;
  idPessoa: number;
  placa: string;
  marcaModelo: string;
  cor: string;
  pendente: boolean;
}

/** One vehicle the resident registered on the condominium server. */
export class Veiculo {
  constructor(
    readonly id: number,
    readonly idPessoa: number,
    readonly placa: string,
    readonly marcaModelo: string,
    readonly cor: string,
    /** The server has not checked the registration yet. */
    readonly pendente: boolean,
  ) {}

  /** The server form: ids as numeric texts, the texts as texts; anything else fails. */
  static fromMap(value: unknown): Veiculo {
    const map = asJsonMap(value, 'Veículo');
    return new Veiculo(
      requireDecimalId(map, 'id'),
      requireDecimalId(map, 'id_pessoa'),
      requireText(map, 'placa'),
      requireText(map, 'marca'),
      requireText(map, 'cor'),
      flag(map, 'confirmacao_cadastro', 'p'),
    );
  }

  /** The cache form, which requires exactly the types `toMap` writes. */
  static fromMapPrefs(value: unknown): Veiculo {
    const map: JsonMap = asJsonMap(value, 'Veículo armazenado');
    return new Veiculo(
      requireInteger(map, 'id'),
      requireInteger(map, 'idPessoa'),
      requireText(map, 'placa'),
      requireText(map, 'marcaModelo'),
      requireText(map, 'cor'),
      requireBoolean(map, 'pendente'),
    );
  }

  static fromJsonPrefs(text: string): Veiculo {
    return Veiculo.fromMapPrefs(decodeJson(text));
  }

  toMap(): VeiculoMap {
    return { id: this.id, idPessoa: this.idPessoa, placa: this.placa, marcaModelo: this.marcaModelo, cor: this.cor, pendente: this.pendente };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** Two vehicles are the same whatever their verification state. */
  equals(other: unknown): boolean {
    return (
      other instanceof Veiculo &&
      other.id === this.id &&
      other.idPessoa === this.idPessoa &&
      other.placa === this.placa &&
      other.marcaModelo === this.marcaModelo &&
      other.cor === this.cor
    );
  }

  toString(): string {
    return `Veiculo(id: ${this.id}, idPessoa: ${this.idPessoa}, placa: ${this.placa}, marcaModelo: ${this.marcaModelo}, cor: ${this.cor})`;
  }
}
