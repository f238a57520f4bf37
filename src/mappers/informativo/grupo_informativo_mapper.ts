import { GrupoInformativo } from '@/models/informativo/grupo_informativo';
import { asJsonMap, flag, requireDecimalId, requireText } from '@/core/services/json_fields';

export class GrupoInformativoMapper {
  /** The server's map: the id as decimal text, the flags on only for the text "1". */
  toDomain(value: unknown): GrupoInformativo {
    const map = asJsonMap(value, 'Grupo de informativos');
    return new GrupoInformativo(requireDecimalId(map, 'id'), requireText(map, 'grupo'), requireText(map, 'icone'), flag(map, 'silenciar', '1'), flag(map, 'ativo', '1'));
  }
}
