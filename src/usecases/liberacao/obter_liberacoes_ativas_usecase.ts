/*
 * Lists the active access releases in their complete form, a different type from the one used to
 * create them.
 */
import type { LiberacaoService } from '@/interactor/services/liberacao/liberacao_service';
import type { LiberacaoCompleta } from '@/models/liberacao/liberacao_completa';

export class ObterLiberacoesAtivasUsecase {
  constructor(private readonly service: LiberacaoService) {}

  call(): Promise<LiberacaoCompleta[]> {
    return this.service.listaAtivas();
  }
}
