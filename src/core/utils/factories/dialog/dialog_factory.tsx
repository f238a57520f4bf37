/*
 * Opens the app's dialogs as routes on the navigation stack. Each show method ends in
 * `showDialogRoute`, which stores how to build the dialog in a registry under a new id and pushes
 * a route that carries that id. Alerts get their card from `AndroidDialog`; the loading dialog
 * draws its own and is flagged, so that `closeLoading` can find it among other dialogs. The
 * returned promises stay pending while the dialog is open, so awaiting one means waiting for it to
 * close.
 */
import React, { type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { assertNavigatorReady, closeTopRoute, navigatorKey, paramsOf, pushRoute, replaceTopRoute } from '../../navigation/navigator';
import { brandSwatch } from '@/core/theme/brand_swatch';
import { ROTA_DIALOGO, ROTA_LOGIN_SENHA } from '@/core/utils/navigation/rotas';
import { AndroidDialog } from './android_dialog';
import { DialogAction } from './dialog_action';
import { useDialogInitialFocus } from './dialog_focus';
import { dialogRegistry, nextDialogId } from './dialog_registry';
import { dialogBodyStyle, dialogTitleStyle } from './dialog_styles';

export { closeTopRoute };

const ONLINE = '#4CAF50';
const OFFLINE = '#D0021B';

/**
 * The handler acts on whichever route is on top when the button is pressed, not on a particular
 * dialog.
 */
function entendi(): DialogAction {
  return new DialogAction('Entendi', closeTopRoute);
}

/**
 * With a height, the text is centred vertically in a box of that size; without one, the box is as
 * tall as its text.
 */
function body(text: string, align: 'center' | 'left', height?: number): ReactNode {
  return (
    <View style={height !== undefined ? { height, justifyContent: 'center' } : undefined}>
      <Text style={[dialogBodyStyle, { textAlign: align }]}>{text}</Text>
    </View>
  );
}

/**
 * The string itself is upper-cased, so the name `AndroidDialog` reads from this element for screen
 * readers is in capitals too.
 */
function title(stored: string): ReactNode {
  return <Text style={dialogTitleStyle}>{stored.toUpperCase()}</Text>;
}

/**
 * The status is nested in the label's `Text`, so both form one text, such as "Você\nOnline", while
 * the status keeps its own colour.
 */
function statusLine(label: string, online: boolean): ReactNode {
  return (
    <Text style={[dialogBodyStyle, { textAlign: 'center' }]}>
      {label + '\n'}
      <Text style={{ fontSize: 14, fontWeight: '400', color: online ? ONLINE : OFFLINE }}>{online ? 'Online' : 'Fora do ar'}</Text>
    </Text>
  );
}

/**
 * A busy modal a screen reader announces as "Carregando...". It has nothing to press, so it takes
 * focus itself: the page beneath keeps none while its request runs.
 */
function LoadingCard() {
  const initialFocus = useDialogInitialFocus();
  return (
    <View
      ref={initialFocus}
      style={styles.loadingCard}
      role="dialog"
      aria-modal
      aria-busy
      aria-label="Carregando..."
      accessible
      tabIndex={-1}
    >
      <View style={styles.loadingBox}>
        {/* The card is named "Carregando..." already; an unnamed spinner inside would be read as a second, nameless one. */}
        <ActivityIndicator size="large" color={brandSwatch[500]} aria-hidden />
        <View style={{ height: 32 }} />
        <Text style={dialogTitleStyle}>Carregando...</Text>
      </View>
    </View>
  );
}

export class DialogFactory {
  static readonly navigatorKey = navigatorKey;

  /** Pushes a dialog route; the promise settles when that route leaves the stack. */
  static showDialogRoute(build: () => ReactNode, barrierDismissible: boolean, options: { loading?: boolean } = {}): Promise<void> {
    // Runs before an id is taken or anything is stored, so an error thrown here reaches the caller
    // directly and leaves no registry entry behind.
    assertNavigatorReady();
    const id = nextDialogId();
    return new Promise<void>((resolve) => {
      // The entry has to exist before the push, because the route's params hold nothing but the
      // id. The functions stay in the registry under that id.
      dialogRegistry.set(id, { build, barrierDismissible, resolve, loading: options.loading });
      pushRoute(ROTA_DIALOGO, { id });
    });
  }

  /**
   * Closes the loading dialog nearest the top among the dialogs over the top page, leaving the
   * pages and every other dialog in place; false when no loading dialog is open there.
   */
  static closeLoading(): boolean {
    if (!navigatorKey.isReady()) return false;
    const state = navigatorKey.getRootState();
    const routes = state?.routes ?? [];
    // Walks down from the top and stops above index 0, so the bottom route is never a candidate.
    // The first route that is not a dialog ends the search: a loading dialog beneath a page is
    // left alone.
    for (let i = routes.length - 1; i > 0; i--) {
      const route = routes[i];
      if (route.name !== ROTA_DIALOGO) return false;
      const id = paramsOf(route, ROTA_DIALOGO)?.id;
      if (id !== undefined && dialogRegistry.get(id)?.loading) {
        // With `source` and `target` set, the pop removes that one route instead of the top one.
        // In the stack page, loading, alert, the alert therefore stays open over the page.
        navigatorKey.dispatch({ ...StackActions.pop(), source: route.key, target: state?.key });
        return true;
      }
    }
    return false;
  }

  /**
   * Content comes before the title here, while `AndroidDialog.create` takes them the other way
   * round. Unless told otherwise, a tap on the barrier closes the dialog; the canned alerts below
   * leave that default in place.
   */
  static showAlertDialog(
    content: ReactNode,
    titleView: ReactNode,
    options: { actions?: DialogAction[]; barrierDismissible?: boolean } = {},
  ): Promise<void> {
    const actions = options.actions ?? [];
    return DialogFactory.showDialogRoute(
      () => new AndroidDialog().create(titleView, content, actions),
      options.barrierDismissible ?? true,
    );
  }

  static erro(message: string): Promise<void> {
    return DialogFactory.showAlertDialog(body(message, 'center', 64), title('Erro!'), { actions: [entendi()] });
  }

  static acessoExpirado(): Promise<void> {
    // The button swaps the dialog's route for the password screen, and the routes beneath remain.
    // With a loading dialog underneath, that dialog is still on the stack afterwards.
    return DialogFactory.showAlertDialog(body('Realize um novo login!', 'left'), title('Acesso Expirado!'), {
      actions: [new DialogAction('Efetuar novo login', () => replaceTopRoute(ROTA_LOGIN_SENHA))],
    });
  }

  static servidorFinanceiroTimeout(): Promise<void> {
    return DialogFactory.showAlertDialog(
      body(
        'Consulta ao servidor financeiro ' +
          'Fennor'.toUpperCase() +
          '\n esgotou o tempo limite da solicitação.\n Por favor procure a administração do condomínio!',
        'center',
        64,
      ),
      title('Tempo esgotado!'),
      { actions: [entendi()] },
    );
  }

  static timeout(): Promise<void> {
    return DialogFactory.showAlertDialog(
      body(
        'Tentativa de comunicação com o servidor, do condomínio, esgotou o tempo limite da solicitação.\n Por favor troque de rede(Wifi / 3G) ou tente novamente mais tarde!',
        'center',
        64,
      ),
      title('Tempo esgotado!'),
      { actions: [entendi()] },
    );
  }

  /**
   * The three states are fixed text and nothing is probed here, so the caller must already know
   * that the condominium's server is the one that cannot be reached.
   */
  static servidorCondominioSemRede(): Promise<void> {
    return DialogFactory.showAlertDialog(
      <View style={{ height: 116, justifyContent: 'center' }}>
        {statusLine('Você', true)}
        <View style={{ height: 10 }} />
        {statusLine('Servidor Vitrana', true)}
        <View style={{ height: 10 }} />
        {statusLine('Servidor Condomínio', false)}
      </View>,
      title('Falha na Conexão'),
      { actions: [entendi()] },
    );
  }

  static usuarioSemRede(): Promise<void> {
    return DialogFactory.showAlertDialog(
      <View style={{ height: 116, justifyContent: 'center' }}>{statusLine('Você', false)}</View>,
      title('Falha na Conexão'),
      { actions: [entendi()] },
    );
  }

  static moduloEmManutencao(data: string): Promise<void> {
    const text = 'O módulo está passando por\n uma manutenção programada\n ' + (data !== '' ? 'até dia 17/06/2024' : '');
    return DialogFactory.showAlertDialog(body(text, 'center', 72), title('Em manutenção'), { actions: [entendi()] });
  }

  /**
   * Start the work without awaiting this first: the promise settles only when the dialog is
   * closed. A tap on the barrier does not close it, and the `loading` flag is what `closeLoading`
   * looks for.
   */
  static showLoading(): Promise<void> {
    return DialogFactory.showDialogRoute(
      () => <LoadingCard />,
      false,
      { loading: true },
    );
  }
}

const styles = StyleSheet.create({
  loadingCard: {
    backgroundColor: '#FFFFFF',
    borderRadius: 28,
    padding: 24,
    alignSelf: 'center',
    boxShadow: '0px 4px 16px rgba(0,0,0,0.25)',
  },
  loadingBox: { width: 88, height: 96, justifyContent: 'center', alignItems: 'center' },
});
