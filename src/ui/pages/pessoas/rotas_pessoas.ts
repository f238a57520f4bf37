import type { ParamList, ROTA_PESSOA_DETALHE } from '@/core/utils/navigation/rotas';
import { Imovel } from '@/models/imovel';
import { Pessoa } from '@/models/pessoas/pessoa';

// Route params stay plain data: the person and the property travel as their fields.

type DetalheParams = ParamList[typeof ROTA_PESSOA_DETALHE];

export function paramsDoDetalhe(pessoa: Pessoa, imovel: Imovel): DetalheParams {
  return {
    pessoa: { idPessoa: pessoa.idPessoa, nome: pessoa.nome, image: pessoa.image, tipo: pessoa.tipo, tipoNome: pessoa.tipoNome, codigo: pessoa.codigo },
    imovel: { id: imovel.id, quadra: imovel.quadra, lote: imovel.lote, logradouro: imovel.logradouro },
  };
}

/** The person and property a detail page was opened with. */
export function detalheDosParams(params: DetalheParams): { pessoa: Pessoa; imovel: Imovel } {
  const { pessoa, imovel } = params;
  return { pessoa: new Pessoa(pessoa), imovel: new Imovel(imovel.id, imovel.quadra, imovel.lote, imovel.logradouro) };
}
