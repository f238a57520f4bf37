import { moduloCarregado } from './modulo';
import * as agenda from './agenda';
import * as assembleias from './assembleias';
import * as boletos from './boletos';
import * as configuracoes from './configuracoes';
import * as convidados from './convidados';
import * as documentos from './documentos';
import * as enquetes from './enquetes';
import * as identificacaoFacial from './identificacao_facial';
import * as informativos from './informativos';
import * as liberacoes from './liberacoes';
import * as ocorrencias from './ocorrencias';
import * as panico from './panico';
import * as pessoas from './pessoas';
import * as reservas from './reservas';

// The phone's bundle is one file read from the device: every module's pages are in it from the start.
// (The browser build fetches each module apart: modulos.web.ts.)
export const modulos = {
  agenda: moduloCarregado(agenda),
  assembleias: moduloCarregado(assembleias),
  boletos: moduloCarregado(boletos),
  configuracoes: moduloCarregado(configuracoes),
  convidados: moduloCarregado(convidados),
  documentos: moduloCarregado(documentos),
  enquetes: moduloCarregado(enquetes),
  identificacaoFacial: moduloCarregado(identificacaoFacial),
  informativos: moduloCarregado(informativos),
  liberacoes: moduloCarregado(liberacoes),
  ocorrencias: moduloCarregado(ocorrencias),
  panico: moduloCarregado(panico),
  pessoas: moduloCarregado(pessoas),
  reservas: moduloCarregado(reservas),
};
