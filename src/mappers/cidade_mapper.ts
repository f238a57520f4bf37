import { Cidade } from '@/models/cidade';
import { asJsonMap, requireText } from './mapper_checks';

export class CidadeMapper {
  toDomain(value: unknown): Cidade {
    const map = asJsonMap(value, 'Cidade');
    return new Cidade(requireText(map, 'nome'), requireText(map, 'slug'));
  }
}
