import type { AssembleiaRepository } from '@/interactor/repositories/assembleia/assembleia_repository';
import { AssembleiaService } from '@/interactor/services/assembleia/assembleia_service';
import type { AnexoAssembleia } from '@/models/assembleia/anexo_assembleia';
import type { Assembleia } from '@/models/assembleia/assembleia';
import type { PautaAssembleia } from '@/models/assembleia/pauta_assembleia';

export class AssembleiaServiceImpl extends AssembleiaService {
  constructor(private readonly repository: AssembleiaRepository) {
    super();
  }

  getAll(): Promise<Assembleia[]> {
    return this.repository.getAll();
  }

  getById(id: number): Promise<Assembleia | null> {
    return this.repository.getById(id);
  }

  getPautas(idAssembleia: number): Promise<PautaAssembleia[]> {
    return this.repository.getPautas(idAssembleia);
  }

  getAnexos(idAssembleia: number): Promise<AnexoAssembleia[]> {
    return this.repository.getAnexos(idAssembleia);
  }

  exibirAnexo(idAnexo: number): Promise<string> {
    return this.repository.exibirAnexo(idAnexo);
  }
}
