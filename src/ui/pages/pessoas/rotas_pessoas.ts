import { Imovel } from '@/models/imovel';
import { Pessoa, type PessoaCampos } from '@/models/pessoas/pessoa';

export const ROTA_PESSOA_PAGE = '/pessoas/pessoa_page';
/** Pushed built in place, so their screens are named after their pages. */
export const ROTA_PESSOA_DETALHE = 'PessoaDetalhe';
export const ROTA_HISTORICO_ACESSOS = 'DependenteHistoricoAcessos';

// Route params stay plain data: the person and the property travel as their fields.

export interface ImovelCampos {
  id: number;
  quadra: string;
  lote: string;
  logradouro: string;
}

export interface PessoaDetalheParams {
  pessoa: PessoaCampos;
  imovel: ImovelCampos;
}

export function paramsDoDetalhe(pessoa: Pessoa, imovel: Imovel): PessoaDetalheParams {
  return {
    pessoa: { idPessoa: pessoa.idPessoa, nome: pessoa.nome, image: pessoa.image, tipo: pessoa.tipo, tipoNome: pessoa.tipoNome, codigo: pessoa.codigo },
    imovel: { id: imovel.id, quadra: imovel.quadra, lote: imovel.lote, logradouro: imovel.logradouro },
  };
}

/** The person and property a detail page was opened with; without them it is a programming error. */
export function detalheDosParams(params: unknown): { pessoa: Pessoa; imovel: Imovel } {
  const p = params as Partial<PessoaDetalheParams> | undefined;
  if (!p?.pessoa || !p.imovel) throw new Error('Os detalhes da pessoa abriram sem a pessoa ou o imóvel.');
  return { pessoa: new Pessoa(p.pessoa), imovel: new Imovel(p.imovel.id, p.imovel.quadra, p.imovel.lote, p.imovel.logradouro) };
}

export interface HistoricoAcessosParams {
  idPessoa: number;
  idImovel: number;
}

export function historicoDosParams(params: unknown): HistoricoAcessosParams {
  const p = params as Partial<HistoricoAcessosParams> | undefined;
  if (typeof p?.idPessoa !== 'number' || typeof p.idImovel !== 'number') throw new Error('O histórico de acessos abriu sem a pessoa ou o imóvel.');
  return { idPessoa: p.idPessoa, idImovel: p.idImovel };
}
