import { Imovel } from '@/models/imovel';
import { asJsonMap, optionalText, requireDecimalId } from '@/core/services/json_fields';

export class ImovelMapper {
  toDomain(value: unknown): Imovel {
    const map = asJsonMap(value, 'Imóvel');
    // "endereco" comes along (a text or null) and is not kept.
    optionalText(map, 'endereco', undefined);
    return new Imovel(requireDecimalId(map, 'id'), optionalText(map, 'quadra', ''), optionalText(map, 'lote', ''), optionalText(map, 'logradouro', ''));
  }
}
