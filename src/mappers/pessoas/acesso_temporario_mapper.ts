import { Acesso } from '@/models/pessoas/acesso';
import { asJsonMap, optionalText } from '@/core/services/json_fields';

const texto = (mapa: Record<string, unknown>, chave: string) => optionalText(mapa, chave, null);

export class AcessoTemporarioMapper {
  /** One passage of a temporary visitor: every field a text or null. */
  toDomain(valor: unknown): Acesso {
    const mapa = asJsonMap(valor, 'Acesso temporário');
    // Read only to be checked: the app uses neither.
    texto(mapa, 'tipo_entrada');
    texto(mapa, 'tipo_saida');
    return new Acesso({
      dataEntrada: texto(mapa, 'data_entrada'),
      horaEntrada: texto(mapa, 'hora_entrada'),
      nome: texto(mapa, 'nome'),
      tipo: texto(mapa, 'tipo'),
      autorizante: texto(mapa, 'autorizante'),
      dataSaida: texto(mapa, 'data_saida'),
      horaSaida: texto(mapa, 'hora_saida'),
    });
  }
}
