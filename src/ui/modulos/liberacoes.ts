export { LiberacaoCriarPage } from '../pages/liberacao/liberacao_criar_page';
export { LiberacaoNovaPage } from '../pages/liberacao/liberacao_nova_page';
export { LiberacaoPage } from '../pages/liberacao/liberacao_page';
export { LiberacaoTemporariaPage } from '../pages/liberacao/liberacao_temporaria_page';
