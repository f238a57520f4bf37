export { BoletosDetalhe } from '../pages/boletos/boletos_detalhe_page';
export { BoletosPage } from '../pages/boletos/boletos_page';
