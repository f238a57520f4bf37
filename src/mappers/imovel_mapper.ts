import { Imovel } from '../models/imovel';
import { asJsonMap, optionalText } from './mapper_checks';

// The server writes the id as text of decimal digits ("007").
const DECIMAL_ID = /^\s*[+-]?\d+\s*$/;

function idOf(value: unknown): number {
  if (typeof value !== 'string' || !DECIMAL_ID.test(value)) throw new TypeError('Campo "id" do imóvel deve ser um número em texto');
  const id = Number(value.trim());
  if (!Number.isSafeInteger(id)) throw new TypeError('Campo "id" do imóvel fora do intervalo');
  return id;
}

export class ImovelMapper {
  toDomain(value: unknown): Imovel {
    const map = asJsonMap(value, 'Imóvel');
    // "endereco" comes along (a text or null) and is not kept.
    optionalText(map, 'endereco');
    return new Imovel(idOf(map.id), optionalText(map, 'quadra'), optionalText(map, 'lote'), optionalText(map, 'logradouro'));
  }
}
