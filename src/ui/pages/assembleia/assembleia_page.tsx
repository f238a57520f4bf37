import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { Appbar, TouchableRipple } from 'react-native-paper';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fontFor } from '../../../core/theme/app_theme';
import { brandSwatch } from '../../../core/theme/brand_swatch';
import { openHome } from '../../../core/utils/navigation/reopen';
import { TabController } from '../../../core/utils/tab_controller';
import { runWithoutWaiting } from '../../../core/utils/uncaught_errors';
import { AssembleiaController } from '../../../interactor/controllers/assembleia/assembleia_controller';
import { useController } from '../../shared/use_controller';
import { BackgroundContainerModulo } from '../../shared/widget/background_container_modulo';
import { BackgroundSm } from '../../shared/widget/background_sm';
import { ModuloScrollView } from '../../shared/widget/modulo_scroll_view';
import { AssembleiaEncerradasTab } from './tabs/assembleia_encerradas_tab';
import { AssembleiaProximasTab } from './tabs/assembleia_proximas_tab';

const APP_BAR_HEIGHT = 64;
const BADGE = 97;

/** The condominium's assemblies, upcoming and closed, in two tabs; "Início" goes back to the home page. */
export function AssembleiaPage() {
  const { width, height: windowHeight } = useWindowDimensions();
  const controller = useController(AssembleiaController);
  const [tabs] = useState(() => new TabController(2));
  // Laid out from the height below the bar; until the body has measured itself, the window's less the bar.
  const [medida, setMedida] = useState<number | null>(null);
  const height = medida ?? windowHeight - APP_BAR_HEIGHT;
  const onLayout = (e: LayoutChangeEvent) => setMedida(e.nativeEvent.layout.height);

  // One load for both tabs, whichever is shown.
  useEffect(() => {
    runWithoutWaiting(() => controller.inicializar());
  }, [controller]);

  return (
    <View style={styles.page} testID="assembleia-page">
      <Appbar.Header style={styles.bar} statusBarHeight={0} mode="small">
        <View style={styles.leading}>
          <TouchableRipple onPress={() => openHome()} accessibilityRole="button" accessibilityLabel="Início" borderless style={styles.inicio}>
            <View style={styles.inicioConteudo}>
              <MaterialCommunityIcons name="apps" size={18} color="#FFFFFF" />
              <Text style={styles.inicioTexto}>Início</Text>
            </View>
          </TouchableRipple>
        </View>
      </Appbar.Header>
      <View style={styles.body} onLayout={onLayout}>
        <BackgroundSm width={width} title="" />
        <BackgroundContainerModulo top={height * 0.222}>
          <Text accessibilityRole="header" style={styles.titulo}>
            Assembleia Online
          </Text>
          <ModuloScrollView
            controller={tabs}
            tabs={['Próximas'.toUpperCase(), 'Encerradas'.toUpperCase()]}
            pages={[<AssembleiaProximasTab key="proximas" />, <AssembleiaEncerradasTab key="encerradas" />]}
          />
        </BackgroundContainerModulo>
        <View style={[styles.badgeArea, { top: height * 0.144 }]} pointerEvents="none">
          <View style={styles.badge}>
            <MaterialCommunityIcons name="ballot-outline" size={54} color="#FFFFFF" />
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { backgroundColor: brandSwatch[500], height: APP_BAR_HEIGHT },
  leading: { width: 104, paddingLeft: 8, justifyContent: 'center' },
  inicio: { width: 88, height: 40, borderRadius: 3, borderWidth: 1, borderColor: 'rgba(255,255,255,0.8)', justifyContent: 'center' },
  inicioConteudo: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  inicioTexto: { marginLeft: 6, fontFamily: fontFor('Nunito', 700), fontSize: 14, color: '#FFFFFF' },
  body: { flex: 1 },
  titulo: { textAlign: 'center', fontFamily: fontFor('Nunito', 400), fontSize: 24, color: 'rgba(0,0,0,0.6)', marginBottom: 8 },
  badgeArea: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: brandSwatch[500],
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 6px 0px rgba(0,0,0,0.2)',
  },
});
