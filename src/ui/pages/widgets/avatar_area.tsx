import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { AvatarAreaController } from '@/interactor/controllers/login/avatar_area_controller';
import { AVATAR_PAIR_GAP, AvatarWidget } from '@/ui/shared/widget/avatar_widget';
import { useController } from '@/ui/shared/use_controller';
import { usePageLoad } from '@/ui/shared/use_page_load';

const LADO = 96;
const BORDA = 3;

/**
 * The condominium's logo with the resident's photo beside it, over the page header, `top` points
 * from the top of the screen. Whichever of the two there is sits centred on the screen, and the two
 * side by side are centred as a pair; the whole area answers `onPress`, when given.
 */
export function AvatarArea({ onPress, top }: { onPress?: () => void; top: number }) {
  const controller = useController(AvatarAreaController);
  const condominio = useValueListenable(controller.condominio);
  const foto = useValueListenable(controller.foto);

  usePageLoad(() => {
    runWithoutWaiting(controller.carregarCondominio());
    runWithoutWaiting(controller.carregarUsuario());
  }, [controller]);

  return (
    // The full-width row only centres the area; taps beside the badges reach the page beneath.
    <View style={[styles.linha, { top }]} pointerEvents="box-none">
      <Pressable
        onPress={onPress}
        disabled={!onPress}
        accessibilityRole={onPress ? 'button' : undefined}
        accessibilityLabel={onPress ? 'Configurações' : undefined}
        style={styles.area}
        testID="avatar-area"
      >
        {condominio.urlLogoColorida !== '' ? (
          <AvatarWidget width={LADO} height={LADO} image={condominio.urlLogoColorida} borderWidth={BORDA} accessibilityLabel={`Logo ${condominio.nome}`} />
        ) : null}
        {foto.length > 0 ? <AvatarWidget width={LADO} height={LADO} image={foto} borderWidth={BORDA} accessibilityLabel="Sua foto" /> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  linha: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  area: { flexDirection: 'row', gap: AVATAR_PAIR_GAP, minHeight: LADO + BORDA },
});
