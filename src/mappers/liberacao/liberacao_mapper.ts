import type { Liberacao } from '@/models/liberacao/liberacao';
import { PessoaLiberacaoMapper } from './pessoa_liberacao_mapper';

const dia = (permitido: boolean) => (permitido ? '1' : '0');

export class LiberacaoMapper {
  private readonly pessoaMapper = new PessoaLiberacaoMapper();

  /** The authorization as the create request carries it, inside "liberacao". */
  toMap(liberacao: Liberacao): Record<string, unknown> {
    const { data, hora } = liberacao;
    return {
      idImovel: String(liberacao.idImovel),
      pessoas: [this.pessoaMapper.toMap(liberacao.pessoa)],
      somenteHoje: data.unica,
      dataInicio: data.inicio,
      dataFinal: data.fim,
      dom: dia(data.dom),
      seg: dia(data.seg),
      ter: dia(data.ter),
      qua: dia(data.qua),
      qui: dia(data.qui),
      sex: dia(data.sex),
      sab: dia(data.sab),
      diaTodo: hora.diaTodo,
      horaInicio: hora.inicio,
      horaFinal: hora.fim,
    };
  }
}
