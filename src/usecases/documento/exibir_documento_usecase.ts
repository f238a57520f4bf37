import type { DocumentoService } from '@/interactor/services/documento/documento_service';

export class ExibirDocumentoUsecase {
  constructor(private readonly service: DocumentoService) {}

  call(id: number): Promise<string> {
    return this.service.exibirDocumento(id);
  }
}
