export { ReservaContatoRota } from '../pages/reservas/reserva_contato_rota';
export { ReservaDetalhePage } from '../pages/reservas/reserva_detalhe_page';
export { ReservaNovaPage } from '../pages/reservas/reserva_nova_page';
export { ReservaPage } from '../pages/reservas/reserva_page';
export { ReservaNovoTabPage } from '../pages/reservas/tabs/reserva_novo_tab_page';
