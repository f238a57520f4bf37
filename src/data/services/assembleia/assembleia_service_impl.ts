/*
 * Puts the assembly service in front of its repository: each call passes its arguments on and
 * returns the repository's own promise, so refusals and errors arrive unchanged.
 */
import type { AssembleiaRepository } from '@/interactor/repositories/assembleia/assembleia_repository';
import { AssembleiaService } from '@/interactor/services/assembleia/assembleia_service';
import type { AnexoAssembleia } from '@/models/assembleia/anexo_assembleia';
import type { Assembleia } from '@/models/assembleia/assembleia';
import type { PautaAssembleia } from '@/models/assembleia/pauta_assembleia';
import type { Outcome } from '@/core/utils/outcome';

/**
 * Holds no state besides the repository, which is handed in; caching or checks added here would
 * affect the callers of the service, not those of the repository.
 */
export class AssembleiaServiceImpl extends AssembleiaService {
  constructor(private readonly repository: AssembleiaRepository) {
    super();
  }

  getAll(): Promise<Outcome<Assembleia[]>> {
    return this.repository.getAll();
  }

  getById(id: number): Promise<Outcome<Assembleia>> {
    return this.repository.getById(id);
  }

  getPautas(idAssembleia: number): Promise<Outcome<PautaAssembleia[]>> {
    return this.repository.getPautas(idAssembleia);
  }

  getAnexos(idAssembleia: number): Promise<Outcome<AnexoAssembleia[]>> {
    return this.repository.getAnexos(idAssembleia);
  }

  exibirAnexo(idAnexo: number): Promise<Outcome<string>> {
    return this.repository.exibirAnexo(idAnexo);
  }
}
