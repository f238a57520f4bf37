import type { OcorrenciaParams } from '@/models/ocorrencia/ocorrencia';

/** The incidents module's named route, opened by the home grid's "Ocorrências". */
export const ROTA_OCORRENCIAS = '/ocorrencias';
/** Pages the module pushes built in place, named after their class. */
export const ROTA_OCORRENCIAS_DETALHE = 'OcorrenciasDetalhePage';
export const ROTA_OCORRENCIAS_CATEGORIA = 'OcorrenciasCategoriaPage';
export const ROTA_OCORRENCIAS_SUBCATEGORIA = 'OcorrenciasSubcategoriaPage';
export const ROTA_OCORRENCIAS_NOVA = 'OcorrenciasNovaPage';

/** The detail's params: the listed incident as plain data. */
export interface DetalheOcorrenciaParams {
  ocorrencia: OcorrenciaParams;
}

/** The flow's params: the chosen type and subtype by their place in the loaded lists. */
export interface EscolhaParams {
  categoria: number;
  subcategoria?: number | null;
}

export function escolhaDaRota(params: unknown): EscolhaParams {
  const p = (params ?? {}) as Partial<EscolhaParams>;
  return { categoria: typeof p.categoria === 'number' ? p.categoria : -1, subcategoria: typeof p.subcategoria === 'number' ? p.subcategoria : null };
}
