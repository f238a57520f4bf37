import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { Informativo } from '@/models/informativo/informativo';
import { asJsonMap, decodeJson, flag, optionalDecimalId, optionalInteger, optionalText, requireDecimalId, requireInteger, requireText } from '@/core/services/json_fields';

/** The device's copy of one message, keys in this order. */
export interface InformativoCache {
  id: number;
  id_grupo: number;
  /**
   * Null, not left out, when the message has no person; fromMap reads it back as null.
   */
  id_pessoa: number | null;
  titulo: string;
  mensagem: string;
  imagem_destaque: string | null;
  data_envio: string;
  data_recebimento: string | null;
  data_leitura: string | null;
  /**
   * A boolean here, while the server sends the text "1" for on.
   */
  recebida: boolean;
  lida: boolean;
}

/** The server's form of a message, and the device's copy of it. */
export class InformativoMapper {
  /** The server's map: ids as decimal texts, the flags on only for the text "1". */
  toDomain(value: unknown): Informativo {
    const map = asJsonMap(value, 'Informativo');
    // Arguments go by position and neighbours share types, so swapping two dates or the two flags
    // would still compile; fromMap uses the same order.
    return new Informativo(
      requireDecimalId(map, 'id'),
      requireDecimalId(map, 'id_grupo'),
      optionalDecimalId(map, 'id_pessoa', null),
      requireText(map, 'titulo'),
      requireText(map, 'mensagem'),
      optionalText(map, 'imagem_destaque', null),
      requireText(map, 'data_envio'),
      optionalText(map, 'data_recebimento', null),
      optionalText(map, 'data_leitura', null),
      flag(map, 'recebida', '1'),
      flag(map, 'lida', '1'),
    );
  }

  /**
   * Must stay in step with fromMap: a required key renamed on one side alone makes copies
   * unreadable.
   */
  toMap(informativo: Informativo): InformativoCache {
    return {
      id: informativo.id,
      id_grupo: informativo.idGrupo,
      id_pessoa: informativo.idPessoa,
      titulo: informativo.titulo,
      mensagem: informativo.mensagem,
      imagem_destaque: informativo.imagemDestaque,
      data_envio: informativo.dataEnvio,
      data_recebimento: informativo.dataRecebimento,
      data_leitura: informativo.dataLeitura,
      recebida: informativo.recebida,
      lida: informativo.lida,
    };
  }

  toJson(informativo: Informativo): string {
    return JSON.stringify(this.toMap(informativo));
  }

  /** The device's copy: ids as JSON numbers, the flags true only for the boolean true. */
  fromMap(value: unknown): Informativo {
    const map = asJsonMap(value, 'Informativo guardado');
    return new Informativo(
      requireInteger(map, 'id'),
      requireInteger(map, 'id_grupo'),
      optionalInteger(map, 'id_pessoa', null),
      requireText(map, 'titulo'),
      requireText(map, 'mensagem'),
      optionalText(map, 'imagem_destaque', null),
      requireText(map, 'data_envio'),
      optionalText(map, 'data_recebimento', null),
      optionalText(map, 'data_leitura', null),
      flag(map, 'recebida', true),
      flag(map, 'lida', true),
    );
  }

  fromJson(texto: string): Informativo {
    let valor: unknown;
    try {
      valor = decodeJson(texto);
    } catch (error) {
      // A MalformedReplyError goes on as it is; anything else thrown while decoding becomes one,
      // so callers have a single error type to handle.
      if (error instanceof MalformedReplyError) throw error;
      throw new MalformedReplyError('Informativo guardado não é um JSON');
    }
    // Valid JSON that is no object, such as [], is refused here.
    return this.fromMap(valor);
  }
}
