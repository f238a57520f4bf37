export { OcorrenciasCategoriaPage } from '../pages/ocorrencias/nova/ocorrencias_categoria_page';
export { OcorrenciasNovaPage } from '../pages/ocorrencias/nova/ocorrencias_nova_page';
export { OcorrenciasSubcategoriaPage } from '../pages/ocorrencias/nova/ocorrencias_subcategoria_page';
export { OcorrenciasDetalhePage } from '../pages/ocorrencias/ocorrencias_detalhe_page';
export { OcorrenciasPage } from '../pages/ocorrencias/ocorrencias_page';
