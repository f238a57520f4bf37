import type { ParamList, ROTA_LIBERACAO_CONTATO, ROTA_LIBERACAO_CRIAR } from '@/core/utils/navigation/rotas';
import { Contato } from '@/models/liberacao/contato';
import { TipoLiberacao } from '@/models/liberacao/tipo_liberacao';

// Route params stay plain data: the kind travels as its code, the person as its fields without the
// photo (the form does not show it, and image bytes have no place in the navigation state).

type ContatoParams = ParamList[typeof ROTA_LIBERACAO_CONTATO];
type CriarParams = ParamList[typeof ROTA_LIBERACAO_CRIAR];

export function paramsDoTipo(tipo: TipoLiberacao): ContatoParams {
  return { tipo: tipo.codigo };
}

/** The kind a route was opened with; an unknown code is a programming error, not the resident's. */
export function tipoDosParams(params: ContatoParams): TipoLiberacao {
  const tipo = TipoLiberacao.values.find((t) => t.codigo === params.tipo);
  if (!tipo) throw new Error(`Tipo de liberação desconhecido: ${String(params.tipo)}`);
  return tipo;
}

export function paramsDoFormulario(contato: Contato): CriarParams {
  const { foto: _foto, ...campos } = contato;
  void _foto;
  return { contato: { ...campos, foto: null } };
}

export function contatoDosParams(params: CriarParams): Contato {
  return new Contato(params.contato);
}
