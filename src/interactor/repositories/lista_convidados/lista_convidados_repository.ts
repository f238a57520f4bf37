/*
 * Contract for guest lists and the guests on them. Sending and deleting resolve to nothing, so a
 * failure can reach the caller only as a rejected promise.
 */
import type { ListaConvidadoDto } from '@/dto/lista_convidados/lista_convidado_dto';
import type { ListaConvidadoCompleta } from '@/models/lista_convidados/lista_convidado_completa';
import type { ListaConvidados } from '@/models/lista_convidados/lista_convidados';

export abstract class ListaConvidadosRepository {
  abstract getListasConvidados(token: string): Promise<ListaConvidados[]>;
  abstract store(dto: ListaConvidadoDto): Promise<void>;
  abstract deletar(id: number): Promise<void>;
  abstract listarConvidados(listaId: number): Promise<ListaConvidadoCompleta[]>;
  /**
   * Both ids are plain numbers, guest first and list second, so swapping them still compiles.
   */
  abstract removerConvidado(convidadoId: number, listaId: number): Promise<void>;
}
