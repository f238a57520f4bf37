import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Appbar, TouchableRipple } from 'react-native-paper';
import { AppbarVoltar } from '@/ui/shared/widget/appbar_voltar';
import { IndicadorDeCarga } from '@/ui/shared/widget/carga_view';
import { fontFor } from '@/core/theme/app_theme';
import { openHome } from '@/core/utils/navigation/reopen';
import { ROTA_HOME } from '@/core/utils/navigation/rotas';
import { useStackNavigation } from '@/core/utils/navigation/use_stack_navigation';
import type { EmergenciaDto } from '@/dto/panico/emergencia_dto';
import { CINZA_PANICO, VERMELHO_PANICO } from './estilos_panico';
import { ImagemEmergencia } from './imagens_emergencia';

/** The red bar of every panic page: a white back arrow and the title in capitals. */
export function PanicoAppBar({ titulo, onBack }: { titulo: string; onBack: () => void }) {
  return (
    <Appbar.Header style={styles.bar} statusBarHeight={0}>
      <AppbarVoltar onPress={onBack} />
      <Appbar.Content title={titulo.toUpperCase()} color="#FFFFFF" titleStyle={styles.titulo} />
    </Appbar.Header>
  );
}

/** "Pânico (Incêndio)": the title of the pages after the kind was chosen. */
export function tituloDaEmergencia(emergencia: EmergenciaDto | null): string {
  return emergencia ? 'Pânico (' + emergencia.descricao + ')' : 'Pânico';
}

/** One kind of emergency on the panic page: white, red border and text, its picture before the text. */
export function BotaoEmergencia({ emergencia, onPress }: { emergencia: EmergenciaDto; onPress: () => void }) {
  return (
    <TouchableRipple
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={emergencia.rotulo}
      rippleColor="rgba(199,51,51,0.12)"
      borderless
      style={styles.emergencia}
    >
      <View style={styles.linha}>
        <ImagemEmergencia emergencia={emergencia} size={28} />
        <View style={{ width: 12 }} />
        <Text style={styles.emergenciaTexto}>{emergencia.rotulo}</Text>
      </View>
    </TouchableRipple>
  );
}

/** A full-width filled button: red for the alert itself, grey for the ways out. */
export function BotaoPanico({
  texto,
  onPress,
  cor = 'vermelho',
  desabilitado = false,
}: {
  texto: string;
  onPress: () => void;
  cor?: 'vermelho' | 'cinza';
  desabilitado?: boolean;
}) {
  const fundo = cor === 'vermelho' ? VERMELHO_PANICO : CINZA_PANICO;
  return (
    <TouchableRipple
      onPress={onPress}
      disabled={desabilitado}
      accessibilityRole="button"
      accessibilityLabel={texto}
      aria-disabled={desabilitado}
      rippleColor="rgba(255,255,255,0.3)"
      borderless
      style={[styles.botao, { backgroundColor: fundo }, desabilitado && styles.desabilitado]}
    >
      <Text style={styles.botaoTexto}>{texto}</Text>
    </TouchableRipple>
  );
}

/** A page of the flow opened without its panic page (it is gone): the home page takes its place. */
export function FluxoPerdido() {
  const navigation = useStackNavigation();
  useEffect(() => {
    // Without a home page to go back to, a new one takes this page's place wherever it is: the
    // replacement is dispatched from this page.
    openHome(() => navigation.replace(ROTA_HOME));
  }, [navigation]);
  return (
    <View style={styles.perdido}>
      <IndicadorDeCarga cor={VERMELHO_PANICO} pequeno />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: VERMELHO_PANICO },
  titulo: { color: '#FFFFFF', fontFamily: fontFor('Roboto', 500), fontSize: 20 },
  emergencia: {
    alignSelf: 'stretch',
    backgroundColor: '#FFFFFF',
    borderColor: VERMELHO_PANICO,
    borderWidth: 1,
    borderRadius: 5,
    minHeight: 56,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  linha: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  emergenciaTexto: { fontFamily: fontFor('Roboto', 500), fontSize: 16, color: VERMELHO_PANICO },
  botao: { alignSelf: 'stretch', borderRadius: 5, minHeight: 48, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  botaoTexto: { fontFamily: fontFor('Roboto', 500), fontSize: 16, color: '#FFFFFF' },
  desabilitado: { opacity: 0.45 },
  perdido: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
