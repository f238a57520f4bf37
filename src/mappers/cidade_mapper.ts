/*
 * Turns one untyped JSON value into a Cidade, requiring both nome and slug as texts.
 */
import { Cidade } from '@/models/cidade';
import { asJsonMap, requireText } from '@/core/services/json_fields';

export class CidadeMapper {
  toDomain(value: unknown): Cidade {
    const map = asJsonMap(value, 'Cidade');
    return new Cidade(requireText(map, 'nome'), requireText(map, 'slug'));
  }
}
