/*
 * Asks for the SMS code and confirms it before the password step. Loading the page sends the first
 * SMS through the controller; from then on the digits go box by box to controller.onChanged, and
 * "Avançar" asks the controller to confirm what it has gathered. The controller also owns the wait
 * between two SMS, and the small component at the end shows either the seconds left or the resend
 * button from it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { fontFor } from '@/core/theme/app_theme';
import { brandSwatch } from '@/core/theme/brand_swatch';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { ROTA_CADASTRO_DEFINIR_SENHA } from '@/core/utils/navigation/rotas';
import { useStackNavigation } from '@/core/utils/navigation/use_stack_navigation';
import {
  CadastroValidarCelularPageController,
  textoEspera,
} from '@/interactor/controllers/cadastro/cadastro_validar_celular_page_controller';
import { AvatarWidget } from '@/ui/shared/widget/avatar_widget';
import { ButtonPrimary } from '@/ui/shared/widget/button_primary';
import { InputCodigo } from '@/ui/shared/widget/input_codigo';
import { IconeCelular } from './widgets/cadastro_imagens';
import { CadastroScaffold } from './widgets/cadastro_scaffold';
import { useController } from '@/ui/shared/use_controller';
import { usePageLoad } from '@/ui/shared/use_page_load';

/** Second registration step: the four-digit code sent by SMS to the typed cell phone. */
export function CadastroValidarCelularPage() {
  const navigation = useStackNavigation();
  // Widths follow the window: at 360 the text block is 270 wide and the gap between boxes 11.52,
  // so four boxes of 56 with three gaps take 258.56 in a row.
  const { width, height } = useWindowDimensions();
  const controller = useController(CadastroValidarCelularPageController);
  // Listened to rather than read once, so the phone number in the text appears as soon as the
  // controller has it.
  const parametro = useValueListenable(controller.parametroUsuario);

  // The first SMS needs no tap. The resend button calls the same enviarSms, so the rule about
  // waiting stays in one place, the controller.
  usePageLoad(() => {
    runWithoutWaiting(() => controller.enviarSms());
  }, [controller]);

  // confirmarCodigo takes no arguments because the controller already has the digits. A false
  // answer keeps the page and its boxes as they are; a true one pushes the next page over this
  // one.
  const avancar = () =>
    runWithoutWaiting(async () => {
      if (await controller.confirmarCodigo()) navigation.push(ROTA_CADASTRO_DEFINIR_SENHA);
    });

  return (
    <CadastroScaffold
      titulo="Validando seu celular"
      topoFolha={0.224}
      moveComTeclado={false}
      avatar={<AvatarWidget width={99} height={99} borderWidth={1} image={<IconeCelular size={98} />} />}
    >
      <View style={[styles.bloco, { width: width * 0.75 }]}>
        <Text style={styles.texto}>
          {'Enviaremos uma mensagem SMS com um código de validação para ' + parametro.telefone + '. Insira o código no campo abaixo'}
        </Text>
      </View>
      <View style={{ height: height * 0.028 }} />
      {/* On a narrow or zoomed screen the boxes wrap rather than run off its sides. */}
      <View style={[styles.codigos, { columnGap: width * 0.032 }]}>
        {controller.focusNodes.map((node, indice) => (
          <View key={indice} style={{ width: 56 }}>
            <InputCodigo
              focusNode={node.attach}
              autofocus={indice === 0}
              textInputAction={indice === controller.focusNodes.length - 1 ? 'done' : 'next'}
              accessibilityLabel={`Dígito ${indice + 1} do código`}
              onChanged={(text) => controller.onChanged(indice, text)}
            />
          </View>
        ))}
      </View>
      <View style={{ height: height * 0.032 }} />
      <View style={[styles.bloco, { width: width * 0.75 }]}>
        <Reenvio controller={controller} />
      </View>
      <View style={{ height: height * 0.034 }} />
      <ButtonPrimary text="Avançar" onPress={avancar} />
    </CadastroScaffold>
  );
}

/**
 * Kept apart from the page so that the countdown, which changes every second, re-renders this text
 * alone and not the code boxes.
 */
function Reenvio({ controller }: { controller: CadastroValidarCelularPageController }) {
  const podeReenviar = useValueListenable(controller.podeReenviar);
  const segundos = useValueListenable(controller.segundosRestantes);
  // Must stay below both listenable reads, because hooks have to run in the same order on every
  // render. While the wait lasts there is no button at all, only the text.
  if (!podeReenviar) return <Text style={[styles.texto, styles.espera]}>{textoEspera(segundos)}</Text>;
  // A pressable button rather than a pressable text or a link: on the web only that answers Enter
  // (a link there waits for the browser's own click, which a link without an address never gets).
  return (
    <Pressable role="button" onPress={() => runWithoutWaiting(() => controller.enviarSms())} style={styles.bloco}>
      <Text style={[styles.texto, styles.link]}>Reenviar código por SMS</Text>
    </Pressable>
  );
}

/**
 * The later style in an array wins, so espera and link replace only the colour of texto and keep
 * its font and size. In codigos, rowGap separates the lines when the boxes wrap; the gap across is
 * set in the page because it depends on the window.
 */
const styles = StyleSheet.create({
  bloco: { alignSelf: 'center' },
  texto: { textAlign: 'center', fontFamily: fontFor('Roboto', 400), fontSize: 12, color: '#666666' },
  espera: { color: '#999999' },
  link: { color: brandSwatch[500] },
  codigos: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', rowGap: 8 },
});
