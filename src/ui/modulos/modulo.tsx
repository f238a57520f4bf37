import React, { Suspense, use, type ComponentType } from 'react';
import { View } from 'react-native';
import { scaffoldBackgroundColor } from '@/core/theme/app_theme';

/** A feature's pages, by their export names, whether already in the bundle or fetched apart. */
export interface Modulo<M> {
  /** The route component of the page `nome`. */
  pagina(nome: keyof M): ComponentType<any>;
  /** Fetches and runs the module's code, once; a module already in the bundle is ready at once. */
  precarregar(): Promise<void>;
}

/** A module in the bundle the app starts with: its pages as they are. */
export function moduloCarregado<M>(modulo: M): Modulo<M> {
  return {
    pagina: (nome) => modulo[nome] as ComponentType<any>,
    precarregar: () => Promise.resolve(),
  };
}

/**
 * A module in a bundle of its own, fetched when one of its pages first opens, or before when
 * `precarregar` is called. Once fetched a page renders straight away, with no empty frame; until
 * then the route shows the scaffold. A fetch that failed is tried again the next time.
 */
export function moduloAParte<M>(importar: () => Promise<M>): Modulo<M> {
  let carregado: M | undefined;
  let carregando: Promise<M> | undefined;
  const carregar = (): Promise<M> => {
    carregando ??= importar().then(
      (modulo) => {
        carregado = modulo;
        return modulo;
      },
      (erro: unknown) => {
        carregando = undefined;
        throw erro;
      },
    );
    return carregando;
  };

  return {
    pagina(nome) {
      function Pagina(props: object) {
        // `use` is read only while the module is missing: a page that is in memory never suspends.
        const modulo = carregado ?? use(carregar());
        const Componente = modulo[nome] as ComponentType<any>;
        return <Componente {...props} />;
      }
      function Rota(props: object) {
        return (
          <Suspense fallback={<View style={{ flex: 1, backgroundColor: scaffoldBackgroundColor }} />}>
            <Pagina {...props} />
          </Suspense>
        );
      }
      Rota.displayName = `Rota(${String(nome)})`;
      return Rota;
    },
    precarregar: () => carregar().then(() => undefined),
  };
}
