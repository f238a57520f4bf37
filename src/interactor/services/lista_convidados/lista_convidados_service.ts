/*
 * Contract for guest lists; reading them takes the caller's token, while storing and deleting take
 * none.
 */
import type { ListaConvidadoDto } from '@/dto/lista_convidados/lista_convidado_dto';
import type { ListaConvidados } from '@/models/lista_convidados/lista_convidados';

export abstract class ListaConvidadosService {
  abstract getListasConvidados(token: string): Promise<ListaConvidados[]>;
  abstract store(dto: ListaConvidadoDto): Promise<void>;
  abstract deletar(id: number): Promise<void>;
}
