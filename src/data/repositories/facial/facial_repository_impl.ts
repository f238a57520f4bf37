import type { HttpService } from '@/core/services/http_service';
import type { CondominioPreferencias } from '@/core/services/condominio_preferencias';
import { ResultEnvelope } from '@/core/services/reply_check';
import { DialogFactory } from '@/core/utils/factories/dialog/dialog_factory';
import { mapOutcome, type Outcome } from '@/core/utils/outcome';
import { FacialRepository } from '@/interactor/repositories/facial/facial_repository';
import type { FacialMapper } from '@/mappers/facial/facial_mapper';
import { Facial } from '@/models/facial/facial';

/** The stored condominium's server address, or "" when none is stored (or it cannot be read). */
export async function urlDoCondominioGuardado(condominioPreferencias: CondominioPreferencias): Promise<string> {
  try {
    return (await condominioPreferencias.ler())?.url ?? '';
  } catch {
    return '';
  }
}

/**
 * Where the server's photo path is on the condominium's server: the path below the server's address
 * (which keeps its own path, if any). A path that would lead to another host or scheme gives "", so
 * no address from a reply sends the app elsewhere. Without a condominium the path is left as it came.
 */
export function enderecoDaFoto(urlCondominio: string, caminho: string): string {
  if (urlCondominio === '') return caminho;
  try {
    const base = new URL(urlCondominio.endsWith('/') ? urlCondominio : urlCondominio + '/');
    // A leading slash would drop the server's own path; two would name another host.
    const endereco = new URL(caminho.replace(/^[/\\]+/, ''), base);
    if (endereco.protocol !== base.protocol || endereco.host !== base.host) return '';
    return endereco.href;
  } catch {
    return '';
  }
}

const CAMINHO_LISTA = '/api/v1.1/facial/list';
const CAMINHO_ENVIO = '/api/v1.1/facial/create-or-update';

export class FacialRepositoryImpl extends FacialRepository {
  constructor(
    private readonly http: HttpService,
    private readonly mapper: FacialMapper,
    private readonly urlCondominio: () => Promise<string>,
  ) {
    super();
  }

  /** A reply without "result" is no photo yet. */
  async getFace(): Promise<Facial> {
    const reply = await this.http.get(CAMINHO_LISTA);
    const lida = ResultEnvelope.read(reply.data);
    if (!lida.hasResult) return Facial.empty;
    const facial = this.mapper.toDomain(lida.result);
    return facial.copyWith({ url: enderecoDaFoto(await this.urlCondominio(), facial.url) });
  }

  async save(facial: Facial): Promise<Outcome<void>> {
    // A map body: form-url-encoded in the mapper's key order once the token interceptor is on.
    const reply = await this.http.post(CAMINHO_ENVIO, { data: this.mapper.toMap(facial) });
    const resposta = ResultEnvelope.resultOrErrorList(reply.data, (primeiro) => void DialogFactory.showAlertDialog(primeiro, 'Alerta!'));
    return mapOutcome(resposta, () => void DialogFactory.showAlertDialog('Facial cadastrado com sucesso!', 'Sucesso'));
  }
}
