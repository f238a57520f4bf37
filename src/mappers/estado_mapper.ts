import { Estado } from '@/models/estado';
import { asJsonMap, requireText } from './mapper_checks';

export class EstadoMapper {
  toDomain(value: unknown): Estado {
    const map = asJsonMap(value, 'Estado');
    return new Estado(requireText(map, 'nome'), requireText(map, 'slug'));
  }
}
