/*
 * Shows the shot held by the controller over the full screen and lets the user send it or throw it
 * away. Sending has three outcomes: an ignored request changes nothing, a failed one keeps the
 * page open with a notice, and otherwise the preview is dropped and the page removed. Discarding
 * takes those last two steps without sending. The page is removed by its own route key, because it
 * need not be the top one when the answer arrives.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { TouchableRipple } from 'react-native-paper';
import { MaterialIcons } from '@/ui/shared/widget/icons';
import { fontFor } from '@/core/theme/app_theme';
import { navigatorKey } from '@/core/utils/navigation/navigator';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { IdentificacaoFacialController } from '@/interactor/controllers/facial/identificacao_facial_controller';
import { useController } from '@/ui/shared/use_controller';

/** Takes this page out of the stack wherever it is: the server's answer may already be open over it. */
function sair(key: string): void {
  // Nothing is dispatched while the navigator is not ready, or when the key is no longer among the
  // root routes, for instance because the user already went back. Only the root navigator's own
  // routes are searched, not nested ones.
  const state = navigatorKey.isReady() ? navigatorKey.getRootState() : undefined;
  if (!state?.routes.some((route) => route.key === key)) return;
  // A plain pop removes the top route. With source and target both set, the stack router removes
  // the route with that key and keeps those above it: [status, preview, answer] becomes [status,
  // answer].
  navigatorKey.dispatch({ ...StackActions.pop(), source: key, target: state.key });
}

/**
 * The button shows only an icon, so rotulo is the name a screen reader gets.
 */
function BotaoPrevia({ icone, rotulo, onPress, desabilitado }: { icone: 'check' | 'close'; rotulo: string; onPress: () => void; desabilitado: boolean }) {
  return (
    <TouchableRipple
      onPress={onPress}
      disabled={desabilitado}
      accessibilityRole="button"
      accessibilityLabel={rotulo}
      aria-disabled={desabilitado}
      borderless
      style={styles.botao}
    >
      <MaterialIcons name={icone} size={30} color="#FFFFFF" />
    </TouchableRipple>
  );
}

/** The shot, full screen: the check mark sends it, the cross throws it away. Either way the camera is closed. */
export function PreviewPage() {
  const { key } = useRoute();
  const navigation = useNavigation();
  const controller = useController(IdentificacaoFacialController);
  // The initializer runs on the first render only, so the picture shown and sent stays the same
  // even if the controller's fotoTirada is cleared or replaced later.
  const [foto] = useState(() => controller.fotoTirada);
  const enviando = useValueListenable(controller.envio.busy);
  const [naoEnviada, setNaoEnviada] = useState(false);
  const montada = useRef(true);

  // The flag is set to true here as well as in useRef, because the cleanup also runs when the
  // effect is repeated; without this line it would then stay false on a page that is still
  // mounted.
  useEffect(() => {
    montada.current = true;
    // Opened without a shot (the browser reloaded it): there is nothing to show or send.
    if (foto === null) navigation.goBack();
    return () => {
      montada.current = false;
    };
  }, [foto, navigation]);

  const confirmar = async () => {
    // The busy value is read straight from the controller. The enviando variable belongs to the
    // render that created this function, so a second tap before the next render would still see it
    // as false.
    if (foto === null || controller.envio.busy.value) return;
    const resultado = await controller.confirmarFoto(foto);
    if (resultado === 'ignorado') return;
    // Not sent: the shot stays here, and the check mark sends it again.
    if (resultado === 'naoEnviado') {
      // The user may have left during the upload, and then there is no page left to carry the
      // notice.
      if (montada.current) setNaoEnviada(true);
      return;
    }
    // These steps do not depend on montada: the preview is dropped even if the page has gone, and
    // sair does nothing when its key is no longer in the stack.
    controller.descartarPrevia();
    sair(key);
  };

  const descartar = () => {
    controller.descartarPrevia();
    sair(key);
  };

  // naoEnviada is not set back to false, so the enviando test is what hides the notice during
  // another attempt; if that fails too, the notice returns. The image comes first, which puts the
  // notice and the buttons on top of it.
  return (
    <View style={styles.page} testID="preview-page">
      {foto !== null && <Image source={{ uri: foto.uri }} contentFit="cover" style={StyleSheet.absoluteFill} accessibilityLabel="Foto tirada" />}
      {naoEnviada && !enviando && (
        <View style={styles.aviso}>
          <Text style={styles.avisoTexto}>A foto não foi enviada.</Text>
        </View>
      )}
      <View style={styles.botoes}>
        <BotaoPrevia icone="check" rotulo="Enviar esta foto" onPress={() => runWithoutWaiting(confirmar)} desabilitado={enviando} />
        <View style={{ width: 48 }} />
        <BotaoPrevia icone="close" rotulo="Descartar esta foto" onPress={descartar} desabilitado={enviando} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  botoes: { position: 'absolute', left: 0, right: 0, bottom: 40, flexDirection: 'row', justifyContent: 'center' },
  botao: { width: 64, height: 64, borderRadius: 32, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  aviso: { position: 'absolute', top: 24, left: 24, right: 24, padding: 12, borderRadius: 8, backgroundColor: 'rgba(0,0,0,0.6)' },
  avisoTexto: { fontFamily: fontFor('Roboto', 500), fontSize: 16, color: '#FFFFFF', textAlign: 'center' },
});
