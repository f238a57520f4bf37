import { RetornoNovaLiberacao } from '../../models/liberacao/retorno_nova_liberacao';

export class RetornoNovaLiberacaoMapper {
  /**
   * Reads the "result" of a create reply. The server has stored the authorization once it
   * answers with a result object, so members the app does not use are not checked: failing
   * here would only invite the resident to create a duplicate.
   */
  toDomain(result: unknown): RetornoNovaLiberacao {
    if (result === null || typeof result !== 'object' || Array.isArray(result)) {
      throw new TypeError('A resposta da nova liberação não traz um objeto em "result".');
    }
    return new RetornoNovaLiberacao();
  }
}
