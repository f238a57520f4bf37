export { AssembleiaAnexoPage } from '../pages/assembleia/assembleia_anexo_page';
export { AssembleiaDetalhePage } from '../pages/assembleia/assembleia_detalhe_page';
export { AssembleiaPage } from '../pages/assembleia/assembleia_page';
export { AssembleiaQuestaoOrdemPage } from '../pages/questaoordem/assembleia_questao_ordem_page';
export { QuestaoOrdemDetalhePage } from '../pages/questaoordem/questao_ordem_detalhe_page';
export { QuestaoOrdemNovaPage } from '../pages/questaoordem/questao_ordem_nova_page';
