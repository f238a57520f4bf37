import { Contato } from '@/models/liberacao/contato';
import { TipoLiberacao } from '@/models/liberacao/tipo_liberacao';

export const ROTA_LIBERACOES = '/liberacoes';
export const ROTA_LIBERACAO_TEMPORARIA = '/liberacao_temporaria';
export const ROTA_LIBERACAO_CONTATO = '/liberacao_contato';
/** The form is pushed built in place, so its screen is named after its page. */
export const ROTA_LIBERACAO_CRIAR = 'LiberacaoCriarPage';

// Route params stay plain data: the kind travels as its code, the person as its fields without the
// photo (the form does not show it, and image bytes have no place in the navigation state).

export interface LiberacaoContatoParams {
  tipo: string;
}

export function paramsDoTipo(tipo: TipoLiberacao): LiberacaoContatoParams {
  return { tipo: tipo.codigo };
}

/** The kind a route was opened with; an unknown code is a programming error, not the resident's. */
export function tipoDosParams(params: unknown): TipoLiberacao {
  const codigo = (params as Partial<LiberacaoContatoParams> | undefined)?.tipo;
  const tipo = TipoLiberacao.values.find((t) => t.codigo === codigo);
  if (!tipo) throw new Error(`Tipo de liberação desconhecido: ${String(codigo)}`);
  return tipo;
}

export type ContatoCampos = ConstructorParameters<typeof Contato>[0];

export interface LiberacaoCriarParams {
  contato: ContatoCampos;
}

export function paramsDoFormulario(contato: Contato): LiberacaoCriarParams {
  const { foto: _foto, ...campos } = contato;
  void _foto;
  return { contato: { ...campos, foto: null } };
}

export function contatoDosParams(params: unknown): Contato {
  const campos = (params as Partial<LiberacaoCriarParams> | undefined)?.contato;
  if (!campos) throw new Error('O formulário de liberação abriu sem a pessoa.');
  return new Contato(campos);
}
