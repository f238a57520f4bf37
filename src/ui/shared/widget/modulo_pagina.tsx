import React, { useState, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { Appbar, TouchableRipple } from 'react-native-paper';
import { MaterialCommunityIcons } from './icons';
import { fontFor } from '@/core/theme/app_theme';
import { brandSwatch } from '@/core/theme/brand_swatch';
import { openHome } from '@/core/utils/navigation/reopen';
import { BackgroundContainerHome } from './background_container_home';
import { BackgroundContainerModulo } from './background_container_modulo';
import { BackgroundSm } from './background_sm';

const APP_BAR_HEIGHT = 64;
const BADGE = 97;

type NomeDoIcone = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The module bar's "Início": back to the home page beneath, started over. */
export function InicioAcao({ onPress = () => openHome() }: { onPress?: () => void }) {
  return (
    <View style={styles.leading}>
      <TouchableRipple onPress={onPress} accessibilityRole="button" accessibilityLabel="Início" borderless style={styles.inicio}>
        <View style={styles.inicioConteudo}>
          <MaterialCommunityIcons name="apps" size={18} color="#FFFFFF" />
          <Text style={styles.inicioTexto}>Início</Text>
        </View>
      </TouchableRipple>
    </View>
  );
}

export interface ModuloPaginaProps {
  /** The sheet's heading, as the resident reads it; a page that draws its own leaves it out. */
  titulo?: string;
  /** The module's icon on the round badge over the sheet. */
  icone: NomeDoIcone;
  iconeTamanho?: number;
  testID?: string;
  /** What the sheet holds below its heading: the tabs or the list of the module. */
  children: ReactNode;
  /** Drawn over the page, such as a floating button. */
  sobreposto?: ReactNode;
  /** "Início" other than back to the home page. */
  onInicio?: () => void;
  /** The home page's scrolling sheet instead of the module sheet. */
  folhaRolavel?: boolean;
}

/**
 * The first page of a module: the orange bar with "Início", the header picture, the white sheet with
 * the module's heading and content, and the module's badge over the sheet's top edge. The sheet and
 * the badge are laid out from the height below the bar, as every module page is.
 */
export function ModuloPagina({ titulo, icone, iconeTamanho = 48, testID, children, sobreposto, onInicio, folhaRolavel = false }: ModuloPaginaProps) {
  const Folha = folhaRolavel ? BackgroundContainerHome : BackgroundContainerModulo;
  const { width, height: windowHeight } = useWindowDimensions();
  // Until the body has measured itself, the window's height less the bar.
  const [medida, setMedida] = useState<number | null>(null);
  const height = medida ?? windowHeight - APP_BAR_HEIGHT;
  const onLayout = (e: LayoutChangeEvent) => setMedida(e.nativeEvent.layout.height);

  return (
    <View style={styles.page} testID={testID}>
      <Appbar.Header style={styles.bar} statusBarHeight={0} mode="small">
        <InicioAcao onPress={onInicio} />
      </Appbar.Header>
      <View style={styles.body} onLayout={onLayout}>
        <BackgroundSm width={width} title="" />
        <Folha top={height * 0.222} areaHeight={height}>
          {titulo === undefined ? null : (
            <Text accessibilityRole="header" style={styles.titulo}>
              {titulo}
            </Text>
          )}
          {children}
        </Folha>
        <View style={[styles.badgeArea, { top: height * 0.144 }]} pointerEvents="none">
          <View style={styles.badge}>
            <MaterialCommunityIcons name={icone} size={iconeTamanho} color="#FFFFFF" />
          </View>
        </View>
      </View>
      {sobreposto}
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
