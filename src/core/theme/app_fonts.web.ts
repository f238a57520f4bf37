import { Asset } from 'expo-asset';
import { textFontSources } from './font_sources';

const ID = 'vitrana-fonts';

/**
 * The text faces as `@font-face` rules, fetched by the browser only when some text on the screen
 * uses them. `block` keeps such text invisible for the moment its face takes to arrive instead of
 * drawing it in a fallback face and redrawing it. The icon font is fetched by the first glyph drawn
 * (`@expo/vector-icons` draws nothing until its font is in).
 */
export function registrarFontes(documento: Document = document): void {
  if (documento.getElementById(ID) !== null) return;
  const regras = Object.entries(textFontSources).map(
    ([familia, fonte]) => `@font-face{font-family:${JSON.stringify(familia)};src:url(${JSON.stringify(Asset.fromModule(fonte).uri)});font-display:block}`,
  );
  const estilo = documento.createElement('style');
  estilo.id = ID;
  estilo.textContent = regras.join('\n');
  documento.head.appendChild(estilo);
}

/**
 * The browser build: nothing waits for fonts. The splash shows at once, and each page's text waits
 * only for the faces it uses.
 */
export function useAppFonts(): boolean {
  if (typeof document !== 'undefined') registrarFontes();
  return true;
}
