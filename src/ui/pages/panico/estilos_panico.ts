/** The colour of every panic page: its app bar, its pictures, its main buttons. */
export const VERMELHO_PANICO = '#C73333';
/** The "Cancelar" buttons and the panic page's icon. */
export const CINZA_PANICO = '#9E9E9E';
export const TEXTO_CINZA = '#666666';
