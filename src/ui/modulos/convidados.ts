export { ListaConvidadoContato } from '../pages/listaconvidados/lista_convidado_contato';
export { ListaConvidadoDetalhes } from '../pages/listaconvidados/lista_convidado_detalhes';
export { ListaConvidadoPessoas } from '../pages/listaconvidados/lista_convidado_pessoas';
export { ListaConvidadosEventoPage } from '../pages/listaconvidados/lista_convidados_evento_page';
export { ListaConvidadosPage } from '../pages/listaconvidados/lista_convidados_page';
