import { Pessoa } from '@/models/pessoas/pessoa';
import { asJsonMap, optionalDecimalId, optionalText, requireDecimalId, requireText } from '@/core/services/json_fields';

export class PessoaMapper {
  /** One person of the dependents reply; a field of the wrong kind fails the whole list. */
  toDomain(valor: unknown): Pessoa {
    const mapa = asJsonMap(valor, 'Pessoa');
    // Read only to be checked: the app uses none of them.
    optionalDecimalId(mapa, 'id_pessoa_autorizante', null);
    optionalText(mapa, 'nome_autorizante', undefined);
    return new Pessoa({
      idPessoa: requireDecimalId(mapa, 'id_pessoa'),
      nome: requireText(mapa, 'nome'),
      image: requireText(mapa, 'image'),
      tipo: requireText(mapa, 'tipo'),
      tipoNome: requireText(mapa, 'tipo_nome'),
      codigo: requireText(mapa, 'codigo'),
    });
  }
}
