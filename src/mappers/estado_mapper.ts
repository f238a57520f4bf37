/*
 * Turns one JSON object into an Estado, requiring both its name and slug as texts.
 */
import { Estado } from '@/models/estado';
import { asJsonMap, requireText } from '@/core/services/json_fields';

export class EstadoMapper {
  toDomain(value: unknown): Estado {
    const map = asJsonMap(value, 'Estado');
    return new Estado(requireText(map, 'nome'), requireText(map, 'slug'));
  }
}
