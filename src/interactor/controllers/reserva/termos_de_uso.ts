import { abrirNoCondominio } from '@/core/services/abrir_url_externa';
import type { UrlLauncherPort } from '@/core/platform/url_launcher';
import { DialogFactory } from '@/core/utils/factories/dialog/dialog_factory';

export const FALHA_TERMOS = 'Termos de Uso não podem ser abertos!';

/**
 * The document's name as a path under "comunicacao/", or null when it is no such path. It may name
 * folders ("2024/regras.pdf"), each encoded on its own so that the server finds the same folders; a
 * "." or ".." (which every URL parser on the way reads as a step, encoded or not) or an empty folder
 * (a leading or doubled "/", which would start the path elsewhere) is refused.
 */
function caminhoDoDocumento(regraLocal: string): string | null {
  const partes = regraLocal.split('/');
  if (partes.some((p) => p === '' || p === '.' || p === '..')) return null;
  try {
    return partes.map(encodeURIComponent).join('/');
  } catch {
    // A lone surrogate half has no UTF-8 form.
    return null;
  }
}

/**
 * The terms of use of a place, a document under "comunicacao/" on the condominium's server. A place
 * without one opens nothing; an address that would leave that folder or server, or is no web address,
 * is refused with a message. The platform is not asked first whether it can open the address: it is
 * handed over, and a platform that does not take it ends in the same message.
 */
export async function exibirTermosDeUso(launcher: UrlLauncherPort, urlCondominio: string, regraLocal: string | null | undefined): Promise<void> {
  if (regraLocal === null || regraLocal === undefined || regraLocal === '') return;
  const caminho = caminhoDoDocumento(regraLocal);
  if (caminho === null) {
    void DialogFactory.erro(FALHA_TERMOS);
    return;
  }
  await abrirNoCondominio(launcher, urlCondominio, 'comunicacao/' + caminho, FALHA_TERMOS, { verificar: false });
}
