import { StackActions } from '@react-navigation/native';
import { DialogFactory } from '../../../core/utils/factories/dialog/dialog_factory';
import { DIALOG_ROUTE } from '../../../core/utils/factories/dialog/dialog_registry';
import { navigatorKey, type RouteParams } from '../../../core/utils/navigation/navigator';
import { ValueNotifier } from '../../../core/utils/value_notifier';

/** What `EmAndamento.executar` answers for a tap that came while a request was already running. */
export const IGNORADO = Symbol('ignorado');

function routes() {
  return navigatorKey.getRootState()?.routes ?? [];
}

/** The loading dialog one request opened, addressed by its own route wherever it is in the stack. */
export class Carregando {
  private aberto = true;
  /** The route beneath the dialog when it opened: the page that asked. */
  readonly paginaKey: string | undefined;
  readonly fechou: Promise<void>;

  constructor(fechou: Promise<void>, private readonly key: string | undefined) {
    const all = routes();
    const index = all.findIndex((r) => r.key === key);
    this.paginaKey = index > 0 ? all[index - 1].key : undefined;
    // Gone from the stack counts as closed, even before its screen has finished unmounting.
    const saiu = new Promise<void>((resolve) => {
      if (key === undefined) return;
      const unsubscribe = navigatorKey.addListener('state', () => {
        if (!routes().some((r) => r.key === key)) {
          unsubscribe();
          resolve();
        }
      });
      void fechou.then(unsubscribe);
    });
    this.fechou = Promise.race([fechou, saiu]).then(() => {
      this.aberto = false;
    });
  }

  get estaAberto(): boolean {
    return this.aberto && this.key !== undefined && routes().some((r) => r.key === this.key);
  }

  /** Closes this dialog, leaving a dialog an interceptor put over it in place. */
  fechar(): void {
    if (!this.estaAberto) return;
    navigatorKey.dispatch({ ...StackActions.pop(), source: this.key, target: navigatorKey.getRootState()?.key });
  }

  /** Puts a page where this dialog is (the page beneath stays beneath; a dialog above stays above). */
  substituirPor(name: string, params?: RouteParams): boolean {
    if (!this.estaAberto) return false;
    navigatorKey.dispatch({ ...StackActions.replace(name, params), source: this.key, target: navigatorKey.getRootState()?.key });
    return true;
  }
}

/**
 * One request of a registration page at a time, behind the loading dialog. While it runs a
 * second tap is ignored, so one tap sends one SMS and opens one page. The loading dialog is the
 * top route while the request runs, so an interceptor that closes the top route on a network
 * failure closes the dialog, not the page the resident was typing in; once the dialog is gone
 * (closed by the request's end, by the interceptor or by the system back) the button works again.
 */
export class EmAndamento {
  readonly ativo = new ValueNotifier(false);

  async executar<T>(work: (carregando: Carregando) => Promise<T>): Promise<T | typeof IGNORADO> {
    if (this.ativo.value) return IGNORADO;
    this.ativo.value = true;
    let carregando: Carregando;
    try {
      const fechou = DialogFactory.showLoading();
      const top = routes()[routes().length - 1];
      carregando = new Carregando(fechou, top?.name === DIALOG_ROUTE ? top.key : undefined);
      void carregando.fechou.then(() => {
        this.ativo.value = false;
      });
    } catch (error) {
      this.ativo.value = false;
      throw error;
    }
    try {
      return await work(carregando);
    } finally {
      carregando.fechar();
      this.ativo.value = false;
    }
  }
}

/** Runs `acao` once the route `key` is the top of the stack again (at once when it already is). */
export function quandoNoTopo(key: string, acao: () => void): void {
  const noTopo = () => {
    const all = routes();
    return all[all.length - 1]?.key === key;
  };
  if (noTopo()) {
    acao();
    return;
  }
  const unsubscribe = navigatorKey.addListener('state', () => {
    if (!routes().some((r) => r.key === key)) unsubscribe();
    else if (noTopo()) {
      unsubscribe();
      acao();
    }
  });
}
