import { importarModulo } from '@/core/utils/importar_modulo';
import { moduloAParte } from './modulo';

// Each module's pages come in a bundle of their own, so that the first screen waits only for the
// sign-in and the home page; `precarregarModulos` fetches them once the home page has shown.
export const modulos = {
  agenda: moduloAParte(() => importarModulo(() => import('./agenda'))),
  assembleias: moduloAParte(() => importarModulo(() => import('./assembleias'))),
  boletos: moduloAParte(() => importarModulo(() => import('./boletos'))),
  configuracoes: moduloAParte(() => importarModulo(() => import('./configuracoes'))),
  convidados: moduloAParte(() => importarModulo(() => import('./convidados'))),
  documentos: moduloAParte(() => importarModulo(() => import('./documentos'))),
  enquetes: moduloAParte(() => importarModulo(() => import('./enquetes'))),
  identificacaoFacial: moduloAParte(() => importarModulo(() => import('./identificacao_facial'))),
  informativos: moduloAParte(() => importarModulo(() => import('./informativos'))),
  liberacoes: moduloAParte(() => importarModulo(() => import('./liberacoes'))),
  ocorrencias: moduloAParte(() => importarModulo(() => import('./ocorrencias'))),
  panico: moduloAParte(() => importarModulo(() => import('./panico'))),
  pessoas: moduloAParte(() => importarModulo(() => import('./pessoas'))),
  reservas: moduloAParte(() => importarModulo(() => import('./reservas'))),
};
