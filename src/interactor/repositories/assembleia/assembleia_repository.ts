import type { AnexoAssembleia } from '@/models/assembleia/anexo_assembleia';
import type { Assembleia } from '@/models/assembleia/assembleia';
import type { PautaAssembleia } from '@/models/assembleia/pauta_assembleia';

/**
 * The condominium's assemblies. A reply whose error the server reported has been shown to the
 * resident and gives the empty result: an empty list, null, or "".
 */
export abstract class AssembleiaRepository {
  abstract getAll(): Promise<Assembleia[]>;
  /** One assembly with its agenda items. */
  abstract getById(id: number): Promise<Assembleia | null>;
  abstract getPautas(idAssembleia: number): Promise<PautaAssembleia[]>;
  abstract getAnexos(idAssembleia: number): Promise<AnexoAssembleia[]>;
  /** The file's address, relative to the condominium's server. */
  abstract exibirAnexo(idAnexo: number): Promise<string>;
}
