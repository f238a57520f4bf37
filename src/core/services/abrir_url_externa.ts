import type { UrlLauncherPort } from '@/core/platform/url_launcher';
import { DialogFactory } from '@/core/utils/factories/dialog/dialog_factory';

/** A web address with a host: the only kind of link from a server that the app hands on. */
const ENDERECO_WEB = /^https?:\/\/[^/?#\\\s@]+(?:[/?#]|$)/i;
/** A text that names its own scheme ("https:", "javascript:", "intent:" …) is no relative address. */
const COM_ESQUEMA = /^[a-zA-Z][a-zA-Z\d+.-]*:/;

/**
 * The text when it is a web address (http or https, with a host), otherwise null: "javascript:",
 * "file:", "intent:" and the like never leave the app, and neither does a text that is no address.
 */
export function enderecoWeb(texto: string): string | null {
  return typeof texto === 'string' && ENDERECO_WEB.test(texto) ? texto : null;
}

function origem(url: string): string | null {
  try {
    return new URL(url).origin.toLowerCase();
  } catch {
    return null;
  }
}

/**
 * A file address the condominium server gave, as a full address on that server: a relative one is
 * placed under `base` (the condominium's URL, taken as a folder, so one "/" joins them); an absolute
 * one is taken as it is. Null when the result would leave the condominium's server (another host, a
 * protocol-relative "//host", "javascript:" …) or cannot be read: such an address is never opened.
 */
export function enderecoNoCondominio(base: string, endereco: string): string | null {
  const raiz = enderecoWeb(base);
  if (raiz === null || typeof endereco !== 'string') return null;
  let completo: string;
  try {
    completo = COM_ESQUEMA.test(endereco)
      ? new URL(endereco).href
      : // Leading slashes would make the address start at the server's root, or at another host ("//x").
        new URL(endereco.replace(/^[/\\]+/, ''), raiz.endsWith('/') ? raiz : raiz + '/').href;
  } catch {
    return null;
  }
  const mesmaOrigem = origem(completo) !== null && origem(completo) === origem(raiz);
  return mesmaOrigem && enderecoWeb(completo) !== null ? completo : null;
}

/** Hands the address to the platform to open outside the app; true when the platform took it. */
export function openExternalUrl(launcher: UrlLauncherPort, url: string): Promise<boolean> {
  return launcher.open(url);
}

export interface OpcoesAbrirUrl {
  /** Ask the platform first whether it can open the address (the default). */
  verificar?: boolean;
}

/**
 * Opens a link from a server outside the app. Only a web address goes out; anything else, an
 * address the platform says it cannot open, or one it did not take, ends in the `falha` dialog and
 * nothing is opened. True when the address was opened.
 */
export async function abrirUrlExterna(launcher: UrlLauncherPort, texto: string, falha: string, opcoes: OpcoesAbrirUrl = {}): Promise<boolean> {
  const url = enderecoWeb(texto);
  const aberto = url !== null && ((opcoes.verificar ?? true) === false || (await launcher.canOpen(url))) && (await openExternalUrl(launcher, url));
  if (!aberto) void DialogFactory.erro(falha);
  return aberto;
}

/**
 * Opens outside the app a file address the condominium server gave: only as an address on that
 * server (see `enderecoNoCondominio`); anything else ends in the `falha` dialog and opens nothing.
 */
export async function abrirNoCondominio(
  launcher: UrlLauncherPort,
  urlCondominio: string,
  endereco: string,
  falha: string,
  opcoes: OpcoesAbrirUrl = {},
): Promise<void> {
  const url = enderecoNoCondominio(urlCondominio, endereco);
  if (url === null) {
    void DialogFactory.erro(falha);
    return;
  }
  await abrirUrlExterna(launcher, url, falha, opcoes);
}
