import { abrirUrlExterna, enderecoNoCondominio } from '@/core/services/abrir_url_externa';
import type { UrlLauncherPort } from '@/core/platform/url_launcher';
import { DialogFactory } from '@/core/utils/factories/dialog/dialog_factory';

export const FALHA_TERMOS = 'Termos de Uso não podem ser abertos!';

/**
 * The terms of use of a place, a document under "comunicacao/" on the condominium's server. A place
 * without one opens nothing; an address that would leave that server, or is no web address, is
 * refused with a message.
 */
export async function exibirTermosDeUso(launcher: UrlLauncherPort, urlCondominio: string, regraLocal: string | null | undefined): Promise<void> {
  if (regraLocal === null || regraLocal === undefined || regraLocal === '') return;
  // The document's name is the server's text: one path segment, never a way up or out.
  const nome = regraLocal === '.' || regraLocal === '..' ? null : encodeURIComponent(regraLocal);
  const url = nome === null ? null : enderecoNoCondominio(urlCondominio, 'comunicacao/' + nome);
  if (url === null) {
    void DialogFactory.erro(FALHA_TERMOS);
    return;
  }
  await abrirUrlExterna(launcher, url, FALHA_TERMOS);
}
