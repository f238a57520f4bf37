import type { AnexoAssembleia } from '@/models/assembleia/anexo_assembleia';
import type { Assembleia } from '@/models/assembleia/assembleia';
import type { PautaAssembleia } from '@/models/assembleia/pauta_assembleia';
import type { Outcome } from '@/core/utils/outcome';

/** The condominium's assemblies, as the pages ask for them (see AssembleiaRepository). */
export abstract class AssembleiaService {
  abstract getAll(): Promise<Outcome<Assembleia[]>>;
  /** One assembly with its agenda items. */
  abstract getById(id: number): Promise<Outcome<Assembleia>>;
  abstract getPautas(idAssembleia: number): Promise<Outcome<PautaAssembleia[]>>;
  abstract getAnexos(idAssembleia: number): Promise<Outcome<AnexoAssembleia[]>>;
  /** The file's address, relative to the condominium's server. */
  abstract exibirAnexo(idAnexo: number): Promise<Outcome<string>>;
}
