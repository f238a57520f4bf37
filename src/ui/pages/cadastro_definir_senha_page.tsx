import React, { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { fontFor } from '@/core/theme/app_theme';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { CadastroDefinirSenhaPageController } from '@/interactor/controllers/cadastro/cadastro_definir_senha_page_controller';
import { AVATAR_PAIR_GAP, AvatarWidget } from '@/ui/shared/widget/avatar_widget';
import { ButtonPrimary } from '@/ui/shared/widget/button_primary';
import { Form, FormState } from '@/ui/shared/widget/form';
import { Input } from '@/ui/shared/widget/input';
import { digitsOnly } from '@/ui/shared/widget/input_formatters';
import { IconeCadeado, UsuarioSemFoto } from './widgets/cadastro_imagens';
import { CadastroScaffold } from './widgets/cadastro_scaffold';
import { useController } from '@/ui/shared/use_controller';
import { usePageLoad } from '@/ui/shared/use_page_load';

/** Last registration step: the numeric app password, typed twice. */
export function CadastroDefinirSenhaPage() {
  const { height } = useWindowDimensions();
  const controller = useController(CadastroDefinirSenhaPageController);
  const [form] = useState(() => new FormState());

  usePageLoad(() => {
    // Each read on its own: a missing one is reported and leaves the others to work.
    runWithoutWaiting(() => controller.carregarUsuario());
    runWithoutWaiting(() => controller.getInfoUsuario());
    runWithoutWaiting(() => controller.getUsuarioValidado());
  }, [controller]);

  const avancar = () => {
    if (controller.validarFormulario(() => form.validate())) runWithoutWaiting(() => controller.criarSenha());
  };

  const gap = <View style={{ height: height * 0.032 }} />;

  return (
    <CadastroScaffold titulo="Defina uma senha" topoFolha={0.224} moveComTeclado avatar={<Avatares controller={controller} />}>
      <View style={styles.form}>
        <Form formState={form}>
          <Input
            label="Senha para o aplicativo"
            controller={controller.senhaController}
            keyboardType="number-pad"
            inputFormatters={[digitsOnly]}
            obscureText
            autoComplete="new-password"
            autofocus
            validator={controller.validadorSenha}
            onChanged={(text) => controller.setSenha(text)}
          />
          {gap}
          <Input
            label="Repita a senha"
            controller={controller.confirmarSenhaController}
            keyboardType="number-pad"
            inputFormatters={[digitsOnly]}
            obscureText
            autoComplete="new-password"
            validator={controller.validadorConfirmarSenha}
            onChanged={(text) => controller.setConfirmarSenha(text)}
          />
          {gap}
          <Nota texto="A senha precisa ter no mínimo 4 números" />
          {gap}
          <Nota texto="Por segurança, não é permitido usar o código do condomínio como senha do aplicativo" />
        </Form>
      </View>
      <View style={{ height: height * 0.034 }} />
      <ButtonPrimary text="Avançar" onPress={avancar} />
    </CadastroScaffold>
  );
}

/** The padlock and, beside it on the right, the validated person's photo (or the no-photo picture): a centred pair. */
function Avatares({ controller }: { controller: CadastroDefinirSenhaPageController }) {
  // Watched here and not in the page, so a change of the validated person renders this pair again
  // without the inputs.
  const validado = useValueListenable(controller.usuarioValidado);
  // Only undefined picks the no-photo picture; a null or an empty string would still take the
  // photo branch. The two branches differ in size and border: 96 with a border of 3, or 99 with
  // none.
  const foto =
    validado.foto !== undefined ? (
      <AvatarWidget width={96} height={96} borderWidth={3} image={validado.foto} accessibilityLabel={validado.nome} />
    ) : (
      <AvatarWidget width={99} height={99} borderWidth={0} image={<UsuarioSemFoto size={99} />} />
    );
  // With pointerEvents "none" the pair takes no touches, so they reach whatever lies under it.
  return (
    <View style={styles.avatares} pointerEvents="none">
      <AvatarWidget width={96} height={96} borderWidth={3} image={<IconeCadeado size={93} />} />
      {foto}
    </View>
  );
}

/**
 * The text has flex 1 and takes the rest of the row after the dot and the 10-wide spacer, so a
 * long note wraps instead of running off the side.
 */
function Nota({ texto }: { texto: string }) {
  return (
    <View style={styles.nota}>
      <View style={styles.ponto} />
      <View style={{ width: 10 }} />
      <Text style={styles.notaTexto}>{texto}</Text>
    </View>
  );
}

/**
 * The radius of 3 in ponto is half its side of 6, which makes the dot a circle.
 */
const styles = StyleSheet.create({
  form: { paddingVertical: 16 },
  avatares: { flexDirection: 'row', alignItems: 'center', gap: AVATAR_PAIR_GAP },
  nota: { flexDirection: 'row', alignItems: 'center' },
  ponto: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#C4C4C4' },
  notaTexto: { flex: 1, fontFamily: fontFor('Roboto', 400), fontSize: 12, color: '#666666' },
});
