/** The module's first page, opened from the home grid by name. */
export const ROTA_LISTAS_CONVIDADOS = '/listaconvidados/lista_convidados';

// The pages of the module built in place: their screens are named after their page.
export const ROTA_LISTA_DETALHES = 'ListaConvidadoDetalhes';
export const ROTA_LISTA_PESSOAS = 'ListaConvidadoPessoas';
export const ROTA_LISTA_CONTATO = 'ListaConvidadoContato';
export const ROTA_LISTA_EVENTO = 'ListaConvidadosEventoPage';

/** What the page of a saved list's guests is opened with: plain data. */
export interface ListaConvidadosEventoParams {
  id: number;
  titulo: string;
}
