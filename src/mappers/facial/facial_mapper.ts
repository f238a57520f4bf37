import { Facial } from '@/models/facial/facial';
import { asJsonMap, optionalDecimalId, optionalText, requireText } from '@/core/services/json_fields';

/** The photo record as the server writes it: ids as decimal texts, snake_case keys. */
export class FacialMapper {
  toDomain(value: unknown): Facial {
    const map = asJsonMap(value, 'Foto facial');
    return new Facial({
      id: optionalDecimalId(map, 'id', null),
      idPessoa: optionalDecimalId(map, 'id_pessoa', null),
      url: requireText(map, 'url'),
      analise: requireText(map, 'analise'),
      observacao: optionalText(map, 'observacao', null),
    });
  }

  /** The request map, in the order the server reads it; an absent value stays null. */
  toMap(facial: Facial): Record<string, string | number | null> {
    return {
      id: facial.id,
      id_pessoa: facial.idPessoa,
      url: facial.url,
      analise: facial.analise,
      observacao: facial.observacao,
    };
  }
}
