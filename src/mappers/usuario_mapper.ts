import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { Usuario } from '@/models/usuario';
import {
  asJsonMap,
  decodeJson,
  flag,
  optionalText,
  requireBoolean,
  requireDecimalId,
  requireInteger,
  requireText,
  type JsonMap,
} from '@/core/services/json_fields';

const TEXT_FIELDS = ['nome', 'cpf', 'login', 'senha', 'email', 'tipo', 'telefone', 'rua', 'quadra', 'lote'] as const;

/** The keys without which there is no resident to sign in. */
function present(map: JsonMap, key: string): void {
  if (map[key] === null || map[key] === undefined) throw new MalformedReplyError(`Campo "${key}" ausente`);
}

/** Converts the resident between the server's map, the stored JSON text and the record. */
export class UsuarioMapper {
  toDomain(value: unknown): Usuario {
    const map = asJsonMap(value, 'Usuário');
    present(map, 'hash_id');
    const hashId = requireText(map, 'hash_id');
    present(map, 'id_pessoa_vitrana');
    const idPessoa = requireDecimalId(map, 'id_pessoa_vitrana');
    const texts = Object.fromEntries(TEXT_FIELDS.map((key) => [key, optionalText(map, key, '')])) as Record<(typeof TEXT_FIELDS)[number], string>;
    return new Usuario({
      hashId,
      idPessoa,
      ...texts,
      associado: flag(map, 'associado'),
      permitirLiberacao: flag(map, 'permitir_liberacao'),
      ativo: flag(map, 'ativo'),
      codigo: optionalText(map, 'codigo', ''),
      urlImgPerfil: optionalText(map, 'url_img_perfil', ''),
    });
  }

  /** The 18 stored keys in their stored order; the app password never belongs here. */
  toMap(usuario: Usuario): JsonMap {
    return {
      hashId: usuario.hashId,
      idPessoaVitrana: usuario.idPessoa,
      nome: usuario.nome,
      cpf: usuario.cpf,
      login: usuario.login,
      senha: usuario.senha,
      email: usuario.email,
      tipo: usuario.tipo,
      telefone: usuario.telefone,
      rua: usuario.rua,
      quadra: usuario.quadra,
      lote: usuario.lote,
      associado: usuario.associado,
      permitirLiberacao: usuario.permitirLiberacao,
      ativo: usuario.ativo,
      codigo: usuario.codigo,
      urlImgPerfil: usuario.urlImgPerfil,
      token: usuario.token ?? null,
    };
  }

  toJson(usuario: Usuario): string {
    return JSON.stringify(this.toMap(usuario));
  }

  /**
   * Reads the stored text. A text written by an older build may still carry the token, the
   * digest and a "pwd" in the clear; they are read here and moved on the next write.
   */
  fromPrefs(text: string): Usuario {
    const map = asJsonMap(decodeJson(text), 'Usuário armazenado');
    const token = optionalText(map, 'token', undefined);
    const pwd = optionalText(map, 'pwd', undefined);
    return new Usuario({
      hashId: requireText(map, 'hashId'),
      idPessoa: requireInteger(map, 'idPessoaVitrana'),
      nome: requireText(map, 'nome'),
      cpf: requireText(map, 'cpf'),
      login: requireText(map, 'login'),
      senha: requireText(map, 'senha'),
      email: requireText(map, 'email'),
      tipo: requireText(map, 'tipo'),
      telefone: requireText(map, 'telefone'),
      rua: requireText(map, 'rua'),
      quadra: requireText(map, 'quadra'),
      lote: requireText(map, 'lote'),
      associado: requireBoolean(map, 'associado'),
      permitirLiberacao: requireBoolean(map, 'permitirLiberacao'),
      ativo: requireBoolean(map, 'ativo'),
      codigo: requireText(map, 'codigo'),
      urlImgPerfil: requireText(map, 'urlImgPerfil'),
      token,
      pwd,
    });
  }
}
