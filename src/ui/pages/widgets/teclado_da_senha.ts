import { useEffect } from 'react';

/** What a key press on the page carries here (the browser's KeyboardEvent). */
interface TeclaPressionada extends Event {
  key: string;
  ctrlKey?: boolean;
  altKey?: boolean;
  metaKey?: boolean;
  target: EventTarget | null;
}

function emCampoDeTexto(alvo: EventTarget | null): boolean {
  const elemento = alvo as { tagName?: string; isContentEditable?: boolean } | null;
  const tag = elemento?.tagName?.toLowerCase();
  return tag === 'input' || tag === 'textarea' || elemento?.isContentEditable === true;
}

/**
 * Digits and Backspace typed on a computer's keyboard go to the PIN pad, as if its keys were pressed.
 * Only while `ativo` (the PIN page is the top route: a dialog over it gets the keys), never from a text
 * field, never with Ctrl, Alt or Meta held (the browser's shortcuts). On a phone there is no document
 * to listen to and nothing is installed.
 */
export function useTecladoDaSenha(ativo: boolean, senha: { setSenha(digito: string): void; backspaceSenha(): void }): void {
  useEffect(() => {
    const documento = (globalThis as { document?: EventTarget }).document;
    if (!ativo || documento === undefined || typeof documento.addEventListener !== 'function') return undefined;
    const onKeyDown = (evento: Event) => {
      const tecla = evento as TeclaPressionada;
      if (tecla.defaultPrevented || tecla.ctrlKey || tecla.altKey || tecla.metaKey || emCampoDeTexto(tecla.target)) return;
      if (/^[0-9]$/.test(tecla.key)) senha.setSenha(tecla.key);
      else if (tecla.key === 'Backspace') senha.backspaceSenha();
      else return;
      tecla.preventDefault();
    };
    documento.addEventListener('keydown', onKeyDown);
    return () => documento.removeEventListener('keydown', onKeyDown);
  }, [ativo, senha]);
}
