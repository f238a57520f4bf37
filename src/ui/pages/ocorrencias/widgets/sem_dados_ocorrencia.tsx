/*
 * Gives the empty list of incidents its message and its own drawing, by passing both to the shared
 * `SemDados`.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { SemDados } from '@/ui/shared/widget/sem_dados';

/** A clipboard with a megaphone: no incident filed yet. */
function SemOcorrenciasImage() {
  // The `viewBox` matches the width and height, so one unit of the drawing is one unit on screen.
  // To resize it, change `width` and `height` in proportion and leave the `viewBox` alone, as the
  // coordinates below depend on it.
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
  return <SemDados mensagem={'Nenhuma ocorrência\n cadastrada'} imagem={<SemOcorrenciasImage />} />;
}
