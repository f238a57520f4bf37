export { DocumentosPage } from '../pages/documentos/documentos_page';
