export { EnqueteDetalheHistoricoPage } from '../pages/enquetes/enquete_detalhe_historico_page';
export { EnqueteDetalhePage } from '../pages/enquetes/enquete_detalhe_page';
export { EnquetesPage } from '../pages/enquetes/enquetes_page';
