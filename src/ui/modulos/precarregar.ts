import { modulos } from './modulos';

type Ocioso = (tarefa: () => void) => void;

const quandoOcioso: Ocioso = (tarefa) => {
  const global = globalThis as { requestIdleCallback?: (tarefa: () => void, opcoes?: { timeout: number }) => unknown };
  if (global.requestIdleCallback !== undefined) global.requestIdleCallback(tarefa, { timeout: 2000 });
  else setTimeout(tarefa, 50);
};

let iniciado = false;

/**
 * Fetches every module's pages, one module per idle moment, so that the first tap on a tile finds
 * its pages in memory. Started once per session; a module that fails to arrive is fetched again when
 * it is opened.
 */
export function precarregarModulos(): void {
  if (iniciado) return;
  iniciado = true;
  const fila = Object.values(modulos);
  const proximo = () => {
    const modulo = fila.shift();
    if (modulo === undefined) return;
    quandoOcioso(() => {
      modulo.precarregar().then(proximo, proximo);
    });
  };
  proximo();
}
