import { AppConfig } from '@/core/config/app_config';
import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { Condominio } from '@/models/condominio';
import { asJsonMap, asText, decodeJson, optionalInteger, optionalList, optionalText, requireInteger, requireText, type JsonMap } from '@/core/services/json_fields';

const MISSING_FIELDS = 'Campos obrigatórios estão ausentes no mapa';

/**
 * A condominium whose "url" is no web address: the app would send the resident's e-mail and
 * password there, so such a record is unusable. The directory's list leaves it out.
 */
export class EnderecoInutilizavelError extends MalformedReplyError {
  constructor(readonly url: string) {
    super(`Campo "url" não é um endereço http(s): ${JSON.stringify(url)}`);
    this.name = 'EnderecoInutilizavelError';
  }
}

function webUrl(map: JsonMap, key: string): string {
  const text = requireText(map, key);
  let protocol: string;
  try {
    // React Native's own URL reads the scheme as written (upper case included) and may throw on odd texts.
    protocol = new URL(text).protocol.toLowerCase();
  } catch {
    throw new EnderecoInutilizavelError(text);
  }
  if (protocol !== 'https:' && protocol !== 'http:') throw new EnderecoInutilizavelError(text);
  return text;
}

/** A module of the server's list: an object naming it under "descricao". */
function modulo(item: unknown): string {
  return requireText(asJsonMap(item, 'Módulo'), 'descricao');
}

/** The names kept as a JSON text inside the stored record: a broken inner text is a broken record. */
function modulosFromStored(text: string): string[] {
  let list: unknown;
  try {
    list = decodeJson(text);
  } catch {
    list = undefined;
  }
  if (!Array.isArray(list)) throw new MalformedReplyError('Campo "modulos" deve ser uma lista em texto');
  return list.map((name) => asText(name, 'Cada módulo'));
}

/** Converts the chosen condominium between the central server's map, the stored text and the record. */
export class CondominioMapper {
  toDomain(value: unknown): Condominio {
    const map = asJsonMap(value, 'Condomínio');
    if ([map.id, map.nome, map.url].some((v) => v === null || v === undefined)) throw new MalformedReplyError(MISSING_FIELDS);
    return new Condominio({
      id: requireInteger(map, 'id'),
      nome: requireText(map, 'nome'),
      url: webUrl(map, 'url'),
      urlLogoColorida: optionalText(map, 'url_logo_colorida', AppConfig.placeholderLogoUrl),
      modulos: optionalList(map, 'modulos', modulo, []),
    });
  }

  /** The five stored keys in order; "modulos" as the JSON text of the names. */
  toMap(condominio: Condominio): JsonMap {
    return {
      id: condominio.id ?? null,
      nome: condominio.nome,
      url: condominio.url,
      urlLogoColorida: condominio.urlLogoColorida,
      modulos: JSON.stringify(condominio.modulos),
    };
  }

  toJson(condominio: Condominio): string {
    return JSON.stringify(this.toMap(condominio));
  }

  fromPrefs(text: string): Condominio {
    const map = asJsonMap(decodeJson(text), 'Condomínio armazenado');
    return new Condominio({
      id: optionalInteger(map, 'id', undefined),
      nome: requireText(map, 'nome'),
      url: webUrl(map, 'url'),
      urlLogoColorida: requireText(map, 'urlLogoColorida'),
      modulos: modulosFromStored(requireText(map, 'modulos')),
    });
  }
}
