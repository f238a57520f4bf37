import { RetornoNovaLiberacao } from '@/models/liberacao/retorno_nova_liberacao';
import { asJsonMap } from '@/core/services/json_fields';

export class RetornoNovaLiberacaoMapper {
  /**
   * Reads the "result" of a create reply. The server has stored the authorization once it
   * answers with a result object, so members the app does not use are not checked: failing
   * here would only invite the resident to create a duplicate.
   */
  toDomain(result: unknown): RetornoNovaLiberacao {
    asJsonMap(result, 'O "result" da nova liberação');
    return new RetornoNovaLiberacao();
  }
}
