/*
 * Draws the picture of an emergency kind as SVG. `ImagemEmergencia` looks up the drawing by the
 * kind's `imagem` and passes size and colour on. The drawings share a square 48 by 48 grid, so
 * they can stand in for one another at any size.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { EmergenciaDto } from '@/dto/panico/emergencia_dto';
import { VERMELHO_PANICO } from './estilos_panico';

interface ImagemProps {
  size: number;
  color?: string;
}

/** A shield with a check: the security emergency. */
function Escudo({ size, color = VERMELHO_PANICO }: ImagemProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path d="M24 4 L40 10 V22 C40 32 33 40 24 44 C15 40 8 32 8 22 V10 Z" fill={color} />
      <Path d="M16 24 L22 30 L33 18" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** A first-aid case with a cross: the medical emergency. */
function MaletaSocorro({ size, color = VERMELHO_PANICO }: ImagemProps) {
  // The cross is centred on the case: it spans 19 to 35 from top to bottom, and the case 12 to 42,
  // both with their middle at 27.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path d="M18 12 V8 a2 2 0 0 1 2 -2 H28 a2 2 0 0 1 2 2 V12" stroke={color} strokeWidth={3} fill="none" />
      <Rect x={4} y={12} width={40} height={30} rx={5} fill={color} />
      <Path d="M21 19 H27 V24 H32 V30 H27 V35 H21 V30 H16 V24 H21 Z" fill="#FFFFFF" />
    </Svg>
  );
}

/** A flame: the fire. */
function Fogo({ size, color = VERMELHO_PANICO }: ImagemProps) {
  // The white inner flame has to come second, since later shapes are painted over earlier ones.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path d="M24 4 C26 12 36 17 36 29 C36 37 30 44 24 44 C18 44 12 37 12 29 C12 22 17 18 19 12 C21 16 22 19 24 20 C25 14 24 9 24 4 Z" fill={color} />
      <Path d="M24 26 C26 30 30 32 30 36 C30 40 27 42 24 42 C21 42 18 40 18 36 C18 33 21 31 22 28 C23 30 23.5 31 24 31 Z" fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * Keyed by the `imagem` values themselves, so a renamed picture keeps its drawing.
 */
const porImagem: Record<string, (props: ImagemProps) => React.JSX.Element> = {
  [EmergenciaDto.seguranca.imagem]: Escudo,
  [EmergenciaDto.medica.imagem]: MaletaSocorro,
  [EmergenciaDto.incendio.imagem]: Fogo,
};

/** The kind's picture, drawn with the app's own artwork. */
export function ImagemEmergencia({ emergencia, size, color }: { emergencia: EmergenciaDto } & ImagemProps) {
  // A kind whose `imagem` has no entry gets the shield instead of breaking the page.
  const Desenho = porImagem[emergencia.imagem] ?? Escudo;
  // An omitted `color` arrives as undefined, which lets the drawing's default red apply.
  return <Desenho size={size} color={color} />;
}
