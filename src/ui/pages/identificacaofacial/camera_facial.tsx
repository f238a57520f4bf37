/*
 * Takes the resident from the camera permission to a shot ready for the preview page. `verificar`
 * reads or requests the permission; once it is granted, an effect loads the preview component,
 * which then reports through `onReady` or `onStartFailed`. Those results decide whether the page
 * draws a spinner, the explanation in SemCamera or the live camera with its controls. The shutter
 * works only while `pronta` is set, so whatever mounts a new preview clears it first. A shot is
 * handed to the controller before the route is replaced.
 */
import React, { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { AppState, Platform, StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { MaterialCommunityIcons } from '@/ui/shared/widget/icons';
import {
  CameraPort,
  type CameraFacing,
  type CameraFlashMode,
  type CameraPermission,
  type CameraPreviewHandle,
  type CameraPreviewProps,
  type CameraReadyInfo,
  type CameraStartFailure,
} from '@/core/platform/camera';
import { fontFor } from '@/core/theme/app_theme';
import { mostrarErro } from '@/core/utils/failures';
import { reportNonFatal, runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { ROTA_PREVIEW } from '@/core/utils/navigation/rotas';
import { useStackNavigation } from '@/core/utils/navigation/use_stack_navigation';
import { IdentificacaoFacialController } from '@/interactor/controllers/facial/identificacao_facial_controller';
import { useController } from '@/ui/shared/use_controller';
import { usePageLoad } from '@/ui/shared/use_page_load';
import { IndicadorDeCarga } from '@/ui/shared/widget/carga_view';
import { VitranaOutlinedSmButton } from '@/ui/shared/widget/vitrana_outlined_sm_button';

const PRECISA_DA_CAMERA = 'O aplicativo precisa da câmera para tirar a foto do seu rosto.';

/**
 * Keyed by CameraFlashMode, so a mode added to that type does not compile until it has an entry
 * here. `nome` is read out as the button's label and names the mode in force, not the one a press
 * leads to.
 */
const FLASH: Record<CameraFlashMode, { icone: React.ComponentProps<typeof MaterialCommunityIcons>['name']; nome: string }> = {
  off: { icone: 'flash-off', nome: 'Flash desligado' },
  auto: { icone: 'flash-auto', nome: 'Flash automático' },
  on: { icone: 'flash', nome: 'Flash ligado' },
  torch: { icone: 'flashlight', nome: 'Lanterna ligada' },
};

type Icone = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * `tamanho` sets the whole shape: 72 gives a circle of radius 36 with an icon of 36. The icon
 * carries no text, so `rotulo` is the button's only name for screen readers and for tests.
 */
function BotaoRedondo({
  icone,
  rotulo,
  onPress,
  tamanho = 48,
  desabilitado = false,
  disparo = false,
}: {
  icone: Icone;
  rotulo: string;
  onPress: () => void;
  tamanho?: number;
  desabilitado?: boolean;
  /** The shutter: a white ring, dimmed while it cannot take a shot. */
  disparo?: boolean;
}) {
  return (
    <TouchableRipple
      onPress={onPress}
      disabled={desabilitado}
      accessibilityRole="button"
      accessibilityLabel={rotulo}
      aria-disabled={desabilitado}
      borderless
      style={[styles.redondo, disparo && styles.disparo, disparo && desabilitado && { opacity: 0.5 }, { width: tamanho, height: tamanho, borderRadius: tamanho / 2 }]}
    >
      <MaterialCommunityIcons name={icone} size={tamanho / 2} color="#FFFFFF" />
    </TouchableRipple>
  );
}

/** What the page shows when it cannot show the camera: why, and what the resident can do about it. */
function SemCamera({
  permissao,
  falha,
  podeAbrirConfiguracoes,
  onPedir,
  onConfiguracoes,
}: {
  permissao: CameraPermission;
  falha: CameraStartFailure | null;
  podeAbrirConfiguracoes: boolean;
  onPedir: () => void;
  onConfiguracoes: () => void;
}) {
  // A failed start counts as no camera even when the permission is granted, so this text wins over
  // the one about a refusal.
  const semCamera = falha === 'unavailable' || permissao.status === 'unavailable';
  // Picks the button and the extra text. Denied with canAskAgain true gives "Permitir acesso à
  // câmera" alone; with canAskAgain false it gives "Tentar novamente", the hint about the settings
  // and, where the platform can open them, a button that does.
  const negadaDeVez = !semCamera && permissao.status === 'denied' && !permissao.canAskAgain;
  const onde = Platform.OS === 'web' ? 'nas configurações do navegador para este site' : 'nas configurações do aparelho';
  return (
    <View style={styles.aviso} testID="camera-indisponivel">
      <MaterialCommunityIcons name={semCamera ? 'camera-off-outline' : 'camera-lock-outline'} size={56} color="#FFFFFF" />
      <View style={{ height: 16 }} />
      {semCamera && <Text style={styles.avisoTexto}>Nenhuma câmera disponível foi encontrada neste aparelho.</Text>}
      <Text style={styles.avisoTexto}>{PRECISA_DA_CAMERA}</Text>
      {negadaDeVez && <Text style={styles.avisoTexto}>{`O acesso à câmera foi recusado. Você pode permiti-lo ${onde}.`}</Text>}
      <View style={{ height: 24 }} />
      {/* The small button sits at its row's start: a box of its own width centres it. */}
      <View>
        <VitranaOutlinedSmButton child={semCamera || negadaDeVez ? 'Tentar novamente' : 'Permitir acesso à câmera'} onPress={onPedir} />
      </View>
      {negadaDeVez && podeAbrirConfiguracoes && (
        <View style={{ marginTop: 12 }}>
          <VitranaOutlinedSmButton child="Abrir configurações" onPress={onConfiguracoes} />
        </View>
      )}
    </View>
  );
}

/** The camera: a live preview, the shot, the other camera, the flash where there is one, and a way out. */
export function CameraFacial() {
  const navigation = useStackNavigation();
  const camera = useController(CameraPort);
  const controller = useController(IdentificacaoFacialController);
  // Null means not read yet and shows the spinner. It is not a refusal.
  const [permissao, setPermissao] = useState<CameraPermission | null>(null);
  const [Preview, setPreview] = useState<ComponentType<CameraPreviewProps> | null>(null);
  const [falha, setFalha] = useState<CameraStartFailure | null>(null);
  const [pronta, setPronta] = useState<CameraReadyInfo | null>(null);
  const [facing, setFacing] = useState<CameraFacing>('front');
  const [flash, setFlash] = useState<CameraFlashMode>('off');
  const [tirando, setTirando] = useState(false);
  // A new preview after "Tentar novamente": the old one may hold a stream that never started.
  const [tentativa, setTentativa] = useState(0);
  const preview = useRef<CameraPreviewHandle>(null);
  const montada = useRef(true);
  // A ref beside the `tirando` state: the ref changes at once, while a second tap before the next
  // render would still see `tirando` as false. The state is there to redraw the buttons.
  const ocupada = useRef(false);

  useEffect(() => {
    // Set again when React runs the effects a second time (StrictMode): the page is still there.
    montada.current = true;
    return () => {
      montada.current = false;
    };
  }, []);

  /** The permission as it stands; asks for it when the platform still would (`pedir`, or never asked). */
  const verificar = useCallback(
    async (pedir: boolean) => {
      let atual: CameraPermission;
      try {
        atual = await camera.getPermission();
        // 'undetermined' is asked about whatever `pedir` says. A refusal that may be asked again
        // prompts only with `pedir` true, so opening the page or returning to the app does not
        // nag. A refusal for good is kept as read.
        if (atual.status === 'undetermined' || (pedir && atual.status === 'denied' && atual.canAskAgain)) atual = await camera.requestPermission();
      } catch (error) {
        reportNonFatal(error);
        atual = { status: 'unavailable' };
      }
      // The prompt can stay open for long, and the page may have been closed meanwhile.
      if (!montada.current) return;
      // The failure and the ready info belong to the preview about to be replaced. With `pronta`
      // null the shutter stays disabled until the new one reports.
      setFalha(null);
      setPronta(null);
      // Part of the preview's key: going from "front-1" to "front-2" makes React unmount the old
      // preview and mount a new one. The updater form is needed because this callback does not
      // depend on `tentativa` and would otherwise add to an old value.
      setTentativa((n) => n + 1);
      setPermissao(atual);
    },
    [camera],
  );

  usePageLoad(() => {
    runWithoutWaiting(() => verificar(false));
  }, [verificar]);

  // Back from the device's settings, the permission may have changed.
  useEffect(() => {
    const inscricao = AppState.addEventListener('change', (estado) => {
      if (estado === 'active') runWithoutWaiting(() => verificar(false));
    });
    return () => inscricao.remove();
  }, [verificar]);

  const liberada = permissao?.status === 'granted';
  useEffect(() => {
    // Nothing is loaded before the permission is granted. Once loaded, the component stays in
    // state, so later permission checks reuse it.
    if (!liberada || Preview) return;
    runWithoutWaiting(async () => {
      try {
        const componente = await camera.loadPreview();
        // Wrapped in a function because a state setter calls any function it is given: passing the
        // component directly would run it as an updater and store its result.
        if (montada.current) setPreview(() => componente);
      } catch (error) {
        reportNonFatal(error);
        if (montada.current) setFalha('unavailable');
      }
    });
  }, [liberada, Preview, camera]);

  const aoFalhar = useCallback(
    (motivo: CameraStartFailure) => {
      // The reason alone does not say whether the platform would still ask. Reading the permission
      // again does, and SemCamera needs that to choose its button.
      if (motivo === 'denied') runWithoutWaiting(() => verificar(false));
      else setFalha('unavailable');
    },
    [verificar],
  );

  const fechar = () => navigation.goBack();

  const tirar = async () => {
    // Three guards: a shot already under way, a camera that has not reported ready, and a preview
    // that is not mounted. In each case the tap is dropped without a message.
    if (ocupada.current || !pronta || !preview.current) return;
    ocupada.current = true;
    setTirando(true);
    try {
      const foto = await preview.current.takePicture();
      // Closed while the picture was being taken: going on would replace whatever page is now on
      // top. The finally block still runs on this return.
      if (!montada.current) return;
      // Must come before the replace, which passes just the route's name: the shot travels through
      // the controller.
      controller.mostrarPrevia({ bytes: foto.bytes, uri: foto.uri });
      // The preview takes the camera's place: closing it, whatever the answer, leaves the camera closed.
      navigation.replace(ROTA_PREVIEW);
    } catch (error) {
      reportNonFatal(error);
      mostrarErro('Não foi possível tirar a foto. Tente novamente.');
    } finally {
      ocupada.current = false;
      if (montada.current) setTirando(false);
    }
  };

  const trocarCamera = () => {
    // The new facing changes the key and mounts another preview, whose flash modes may differ.
    // Until it reports, the shutter is disabled and the flash and switch buttons are hidden. The
    // chosen flash is kept.
    setPronta(null);
    setFacing((atual) => (atual === 'front' ? 'back' : 'front'));
  };

  const modos = pronta?.flashModes ?? [];
  // Steps through the modes and wraps round. With off, auto, on and torch, torch is index 3 and (3
  // + 1) % 4 = 0 gives off. A mode this camera lacks has index -1 and so moves to the first. With
  // no modes the index is NaN, and `??` gives 'off'.
  const trocarFlash = () => setFlash((atual) => modos[(modos.indexOf(atual) + 1) % modos.length] ?? 'off');

  let conteudo: React.ReactNode;
  // The spinner covers two waits: for the permission, and for the component once the permission is
  // granted. A failure ends the second wait, or the page would spin for ever.
  if (permissao === null || (liberada && !Preview && falha === null)) {
    conteudo = (
      <View style={styles.aviso}>
        <IndicadorDeCarga cor="#FFFFFF" />
      </View>
    );
  } else if (!liberada || falha !== null || !Preview) {
    // `!Preview` never decides this branch alone: granted, without a failure and without a
    // component was caught above. It tells the type checker that Preview is not null in the last
    // branch.
    conteudo = (
      <SemCamera
        permissao={permissao}
        falha={falha}
        podeAbrirConfiguracoes={camera.canOpenSettings}
        onPedir={() => runWithoutWaiting(() => verificar(true))}
        onConfiguracoes={() => runWithoutWaiting(() => camera.openSettings())}
      />
    );
  } else {
    // The side boxes keep their 48 by 48 even when empty, so the shutter stays in the middle on a
    // camera without flash or second lens. With a single flash mode there is nothing to step
    // through, hence `> 1`.
    conteudo = (
      <>
        <Preview key={`${facing}-${tentativa}`} ref={preview} facing={facing} flash={flash} style={styles.preview} onReady={setPronta} onStartFailed={aoFalhar} />
        <View style={styles.controles}>
          <View style={styles.lado}>
            {modos.length > 1 && <BotaoRedondo icone={FLASH[flash].icone} rotulo={FLASH[flash].nome} onPress={trocarFlash} />}
          </View>
          <BotaoRedondo icone="camera-iris" rotulo="Tirar foto" onPress={() => runWithoutWaiting(tirar)} tamanho={72} desabilitado={!pronta || tirando} disparo />
          <View style={styles.lado}>
            {pronta?.canSwitchFacing && <BotaoRedondo icone="camera-flip-outline" rotulo="Trocar câmera" onPress={trocarCamera} desabilitado={tirando} />}
          </View>
        </View>
      </>
    );
  }

  // The close button sits outside `conteudo`, so there is a way out while loading and after a
  // failure too. It is drawn last to lie above the preview.
  return (
    <View style={styles.page} testID="camera-facial-page">
      {conteudo}
      <View style={styles.fechar}>
        <BotaoRedondo icone="close" rotulo="Fechar" onPress={fechar} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  preview: { flex: 1 },
  controles: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  lado: { width: 48, height: 48 },
  redondo: { backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: 'rgba(255,255,255,0.6)' },
  disparo: { backgroundColor: 'rgba(255,255,255,0.25)', borderWidth: 4, borderColor: '#FFFFFF' },
  fechar: { position: 'absolute', top: 16, left: 16 },
  aviso: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  avisoTexto: { fontFamily: fontFor('Roboto', 400), fontSize: 16, color: '#FFFFFF', textAlign: 'center', marginBottom: 8 },
});
