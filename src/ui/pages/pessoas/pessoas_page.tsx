import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { Appbar, TouchableRipple } from 'react-native-paper';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fontFor } from '../../../core/theme/app_theme';
import { brandSwatch } from '../../../core/theme/brand_swatch';
import { openHome, useReopenKey } from '../../../core/utils/navigation/reopen';
import { TabController } from '../../../core/utils/tab_controller';
import { BackgroundContainerModulo } from '../../shared/widget/background_container_modulo';
import { BackgroundSm } from '../../shared/widget/background_sm';
import { ModuloScrollView } from '../../shared/widget/modulo_scroll_view';
import { DependentesTabPage } from './tabs/dependentes/dependentes_tab_page';
import { TemporarioTabPage } from './tabs/temporarios/temporario_tab_page';

const APP_BAR_HEIGHT = 64;
const BADGE = 97;

/** The module bar's "Início": back to the home page beneath. */
function InicioAction() {
  return (
    <View style={styles.leading}>
      <TouchableRipple onPress={() => openHome()} accessibilityRole="button" accessibilityLabel="Início" borderless style={styles.inicio}>
        <View style={styles.inicioConteudo}>
          <MaterialCommunityIcons name="apps" size={18} color="#FFFFFF" />
          <Text style={styles.inicioTexto}>Início</Text>
        </View>
      </TouchableRipple>
    </View>
  );
}

/**
 * The people module: the people of each of the resident's properties, and the temporary visitors'
 * entries and exits, in two tabs. Gone back to from a page above it, it starts over on the first tab.
 */
export function PessoasPage() {
  const { width, height: windowHeight } = useWindowDimensions();
  const reabertura = useReopenKey();
  const [tabs] = useState(() => new TabController(2));
  // Gone back to, it opens on "Dependentes" with both tabs loading afresh (the tab view is keyed on it).
  useEffect(() => {
    if (reabertura !== 0) tabs.animateTo(0);
  }, [reabertura, tabs]);
  const [medida, setMedida] = useState<number | null>(null);
  const height = medida ?? windowHeight - APP_BAR_HEIGHT;
  const onLayout = (e: LayoutChangeEvent) => setMedida(e.nativeEvent.layout.height);

  return (
    <View style={styles.page} testID="pessoas-page">
      <Appbar.Header style={styles.bar} statusBarHeight={0} mode="small">
        <InicioAction />
      </Appbar.Header>
      <View style={styles.body} onLayout={onLayout}>
        <BackgroundSm width={width} title="" />
        <BackgroundContainerModulo top={height * 0.222}>
          <Text accessibilityRole="header" style={styles.titulo}>
            {'Pessoas'.toUpperCase()}
          </Text>
          <ModuloScrollView
            key={reabertura}
            controller={tabs}
            tabs={['Dependentes'.toUpperCase(), 'Temporários'.toUpperCase()]}
            pages={[<DependentesTabPage key="dependentes" />, <TemporarioTabPage key="temporarios" />]}
          />
        </BackgroundContainerModulo>
        <View style={[styles.badgeArea, { top: height * 0.144 }]} pointerEvents="none">
          <View style={styles.badge}>
            <MaterialCommunityIcons name="account-group-outline" size={48} color="#FFFFFF" />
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
  inicio: { borderRadius: 6, borderWidth: 1, borderColor: 'rgba(255,255,255,0.8)' },
  inicioConteudo: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 6, paddingHorizontal: 8 },
  inicioTexto: { marginLeft: 6, fontFamily: fontFor('Roboto', 500), fontSize: 14, color: '#FFFFFF' },
  body: { flex: 1 },
  titulo: { textAlign: 'center', fontFamily: fontFor('Roboto', 400), fontSize: 24, color: 'rgba(0,0,0,0.6)', marginBottom: 8 },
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
