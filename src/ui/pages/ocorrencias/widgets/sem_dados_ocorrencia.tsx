import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { fontFor } from '@/core/theme/app_theme';

/** A clipboard with a megaphone: no incident filed yet. */
function SemOcorrenciasImage() {
  return (
    <Svg width={120} height={110} viewBox="0 0 120 110" accessibilityElementsHidden>
      <Circle cx={60} cy={58} r={50} fill="#FFF1EB" />
      <Rect x={36} y={22} width={48} height={64} rx={6} fill="#FFFFFF" stroke="#FF6633" strokeWidth={3} />
      <Rect x={48} y={16} width={24} height={12} rx={3} fill="#FF6633" />
      <Path d="M46 50 L62 44 L62 64 L46 58 Z" fill="#FF6633" />
      <Rect x={41} y={50} width={6} height={8} rx={1} fill="#FF6633" />
      <Path d="M66 48 Q72 54 66 60" stroke="#FF6633" strokeWidth={3} fill="none" strokeLinecap="round" />
      <Path d="M46 74 L74 74" stroke="#E0E0E0" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

export function SemDadosOcorrencia() {
  return (
    <View style={styles.column}>
      <SemOcorrenciasImage />
      <View style={{ height: 12 }} />
      <Text style={styles.text}>{'Nenhuma ocorrência\n cadastrada'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', fontFamily: fontFor('Nunito', 400), fontSize: 14, color: 'rgba(0,0,0,0.6)' },
});
