import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { runWithoutWaiting } from '../../../core/utils/uncaught_errors';
import { useValueListenable } from '../../../core/utils/use_value_listenable';
import { AvatarAreaController } from '../../../interactor/controllers/login/avatar_area_controller';
import { AvatarWidget } from '../../shared/widget/avatar_widget';
import { useController } from '../../shared/use_controller';

const LADO = 96;
const BORDA = 3;

/**
 * The condominium's logo with the resident's photo beside it, over the page header. `topo` is
 * the top as a fraction of the screen height; the whole area answers `onTap`, when given.
 */
export function AvatarArea({ onTap, topo }: { onTap?: () => void; topo: number }) {
  const { width, height } = useWindowDimensions();
  const controller = useController(AvatarAreaController);
  const condominio = useValueListenable(controller.condominio);
  const foto = useValueListenable(controller.foto);

  useEffect(() => {
    runWithoutWaiting(controller.carregarCondominio());
    runWithoutWaiting(controller.carregarUsuario());
  }, [controller]);

  const lado = LADO + BORDA;
  // The logo's right edge sits width / 2.25 from the screen's right; the photo overlaps it on the
  // right, and the touch area covers both.
  const esquerda = width - width / 2.25 - lado;
  const deslocamentoFoto = width * 0.168;
  return (
    <Pressable
      onPress={onTap}
      disabled={!onTap}
      accessibilityRole={onTap ? 'button' : undefined}
      accessibilityLabel={onTap ? 'Configurações' : undefined}
      style={[styles.area, { top: height * topo, left: esquerda, width: deslocamentoFoto + lado, height: lado }]}
      testID="avatar-area"
    >
      {condominio.urlLogoColorida !== '' ? (
        <View style={styles.logo}>
          <AvatarWidget width={LADO} height={LADO} image={condominio.urlLogoColorida} borderWidth={BORDA} accessibilityLabel={`Logo ${condominio.nome}`} />
        </View>
      ) : null}
      {foto.length > 0 ? (
        <View style={[styles.foto, { left: deslocamentoFoto }]}>
          <AvatarWidget width={LADO} height={LADO} image={foto} borderWidth={BORDA} accessibilityLabel="Sua foto" />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute' },
  logo: { position: 'absolute', left: 0, top: 0 },
  foto: { position: 'absolute', top: 0 },
});
