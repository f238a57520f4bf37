import { DataLiberacao } from './data_liberacao';
import { HoraLiberacao } from './hora_liberacao';
import { PessoaLiberacao } from './pessoa_liberacao';

/** A new access authorization as it is sent to the condominium server. */
export class Liberacao {
  constructor(
    readonly idImovel: number,
    readonly pessoa: PessoaLiberacao = new PessoaLiberacao(),
    readonly data: DataLiberacao = new DataLiberacao(),
    readonly hora: HoraLiberacao = new HoraLiberacao(),
  ) {}
}
