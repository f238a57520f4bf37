/*
 * Renders the e-mail step from state held in UsuarioPageController, keeping only the text
 * controller for itself. The condominium and the loading flag arrive as listenables that redraw
 * the page, while typed text, validation and presses are handed back to the controller. The form
 * is tied to the controller through its formKey. While loading is set both fields are unmounted,
 * but the header, the sheet and the two buttons stay.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { fontFor } from '@/core/theme/app_theme';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { UsuarioPageController } from '@/interactor/controllers/login/usuario_page_controller';
import { CondominioSemFoto } from '@/ui/shared/images/condominio_sem_foto';
import { AvatarWidget } from '@/ui/shared/widget/avatar_widget';
import { BackgroundContainer, avatarTopOver } from '@/ui/shared/widget/background_container';
import { BackgroundSm } from '@/ui/shared/widget/background_sm';
import { ButtonHelp } from '@/ui/shared/widget/button_help';
import { ButtonPrimary } from '@/ui/shared/widget/button_primary';
import { Form } from '@/ui/shared/widget/form';
import { Input } from '@/ui/shared/widget/input';
import { TextEditingController } from '@/core/utils/text_editing_controller';
import { useBloquearVoltar } from './widgets/bloquear_voltar';
import { useController } from '@/ui/shared/use_controller';
import { usePageLoad } from '@/ui/shared/use_page_load';

/** "/login/usuario": the chosen condominium and the resident's e-mail, the first step of signing in. */
export function UsuarioPage() {
  const { width, height } = useWindowDimensions();
  const controller = useController(UsuarioPageController);
  // Created once for the life of the page. It lives outside the Input, which is unmounted during
  // loading, so the typed text does not depend on the field staying mounted.
  const [emailController] = useState(() => new TextEditingController());
  // Read below without a null check, so the listenable must hold an object from the first render.
  // Empty strings stand for a missing name or logo.
  const condominio = useValueListenable(controller.condominio);
  const loading = useValueListenable(controller.loading);
  // The block is tied to focus, so a page pushed over this one, such as the state list, keeps its
  // own back behaviour.
  useBloquearVoltar();

  usePageLoad(() => {
    runWithoutWaiting(() => controller.carregarCondominio());
  }, [controller]);

  // The sheet and the logo are both placed from this value, so they move together. On a screen 800
  // points high the sheet starts at 177.6.
  const topoFolha = height * 0.222;
  // The avatar takes either a URL or a drawn element, so the placeholder goes through the same
  // prop.
  const logo = condominio.urlLogoColorida !== '' ? condominio.urlLogoColorida : <CondominioSemFoto size={96} />;
  // The "Residencial" field is keyed by the condominium's name: when the name changes React mounts
  // a new field, which starts from the new initialValue. An empty name gives the avatar no label
  // at all.
  return (
    <View style={styles.page}>
      <BackgroundSm width={width} title="" />
      <BackgroundContainer top={topoFolha} underAvatar>
        <Text style={styles.instrucao}>{'Selecione seu condomínio e informe seu e-mail\n' + 'cadastrado na administração.'}</Text>
        <View style={{ height: height * 0.028 }} />
        <Form formState={controller.formKey}>
          {loading ? null : (
            <>
              <Input
                key={condominio.nome}
                label="Residencial"
                readOnly
                initialValue={condominio.nome.toUpperCase()}
                onPress={() => controller.escolherCondominio()}
              />
              <View style={{ height: height * 0.032 }} />
              <Input
                label="E-mail"
                controller={emailController}
                keyboardType="email-address"
                autoComplete="email"
                onChanged={(text) => controller.emailChanged(text)}
                validator={(text) => controller.validadorEmail(text)}
              />
            </>
          )}
        </Form>
        <View style={{ height: 10 }} />
        <ButtonHelp onPress={() => controller.ajuda()} />
        <View style={{ height: 25 }} />
        <ButtonPrimary text="Avançar" onPress={() => runWithoutWaiting(() => controller.avancar())} />
      </BackgroundContainer>
      {/* After the sheet, so that the logo is drawn over its top edge rather than under it. */}
      <View style={[styles.logo, { top: avatarTopOver(topoFolha) }]} pointerEvents="box-none">
        <AvatarWidget width={96} height={96} borderWidth={3} image={logo} accessibilityLabel={condominio.nome || undefined} />
      </View>
    </View>
  );
}

/**
 * The logo's layer spans the full width only to centre the avatar; with "box-none" on it, touches
 * beside the avatar reach the sheet.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  logo: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  instrucao: { textAlign: 'center', fontFamily: fontFor('Roboto', 400), fontSize: 12, fontWeight: '400', color: '#666666' },
});
