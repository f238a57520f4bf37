import { AppConfig } from '../core/config/app_config';
import { Condominio } from '../models/condominio';
import { asJsonMap, decodeJson, optionalText, requireInteger, requireText, type JsonMap } from './mapper_checks';

const MISSING_FIELDS = 'Campos obrigatórios estão ausentes no mapa';

function modulosFromServer(value: unknown): string[] {
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) throw new TypeError('Campo "modulos" deve ser uma lista');
  return value.map((item) => requireText(asJsonMap(item, 'Módulo'), 'descricao'));
}

function modulosFromStored(text: string): string[] {
  const list = decodeJson(text);
  if (!Array.isArray(list)) throw new TypeError('Campo "modulos" deve ser uma lista em texto');
  return list.map((name) => {
    if (typeof name !== 'string') throw new TypeError('Cada módulo deve ser um texto');
    return name;
  });
}

/** Converts the chosen condominium between the central server's map, the stored text and the record. */
export class CondominioMapper {
  toDomain(value: unknown): Condominio {
    const map = asJsonMap(value, 'Condomínio');
    if ([map.id, map.nome, map.url].some((v) => v === null || v === undefined)) throw new Error(MISSING_FIELDS);
    return new Condominio({
      id: requireInteger(map, 'id'),
      nome: requireText(map, 'nome'),
      url: requireText(map, 'url'),
      urlLogoColorida: optionalText(map, 'url_logo_colorida', AppConfig.placeholderLogoUrl),
      modulos: modulosFromServer(map.modulos),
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
    const id = map.id === null || map.id === undefined ? undefined : requireInteger(map, 'id');
    return new Condominio({
      id,
      nome: requireText(map, 'nome'),
      url: requireText(map, 'url'),
      urlLogoColorida: requireText(map, 'urlLogoColorida'),
      modulos: modulosFromStored(requireText(map, 'modulos')),
    });
  }
}
