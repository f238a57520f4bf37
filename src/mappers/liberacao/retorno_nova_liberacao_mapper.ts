import { RetornoNovaLiberacao } from '@/models/liberacao/retorno_nova_liberacao';
import { asJsonMap, optionalText, requireInteger } from '@/core/services/json_fields';

export class RetornoNovaLiberacaoMapper {
  /**
   * Reads the "result" of a create reply: the new authorization's id, a number, and its access code
   * and face photo, texts or null. A result that is not one is no proof the authorization exists, so
   * the create fails and the form stays as it was filled in; nothing of it is kept.
   */
  toDomain(result: unknown): RetornoNovaLiberacao {
    const mapa = asJsonMap(result, 'O "result" da nova liberação');
    requireInteger(mapa, 'id');
    optionalText(mapa, 'foto_rosto', null);
    optionalText(mapa, 'codigo_liberacao', null);
    return new RetornoNovaLiberacao();
  }
}
