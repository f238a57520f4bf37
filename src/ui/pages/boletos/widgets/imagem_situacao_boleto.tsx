/*
 * Draws a bill as a vector picture and marks its status in a round badge. The status chooses the
 * badge's colour, the mark inside it and the name that a screen reader hears. Shapes are painted
 * in order, so the badge covers the corner of the page and the mark lies on the badge.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SituacaoBoleto } from '@/models/boleto/boleto';

const TINTA = '#666666';
/**
 * Both records are keyed by the full status type, so a new status does not compile until it has a
 * colour and a name.
 */
const MARCA: Record<SituacaoBoleto, string> = { pendente: '#FF6633', pago: '#33CC66', vencido: '#C73333' };
const NOME: Record<SituacaoBoleto, string> = { pendente: 'Boleto em aberto', pago: 'Boleto pago', vencido: 'Boleto vencido' };

/** The mark in the corner badge: a clock for an open bill, a tick for a paid one, "!" for an overdue one. */
function Marca({ situacao }: { situacao: SituacaoBoleto }) {
  // The marks are drawn around the badge's centre at 92,92, so they have to move with it.
  switch (situacao) {
    case 'pago':
      return <Path d="M80 92 L88 100 L104 84" stroke="#FFFFFF" strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" fill="none" />;
    case 'vencido':
      return (
        <>
          <Path d="M92 80 V94" stroke="#FFFFFF" strokeWidth={5} strokeLinecap="round" />
          <Circle cx="92" cy="103" r="3" fill="#FFFFFF" />
        </>
      );
    // Serves the open bill: one hand goes from the centre up to 92,80, the other out to 100,97.
    default:
      return <Path d="M92 80 V92 L100 97" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" fill="none" />;
  }
}

/** A bill with its bar code, and a round badge in the corner that says its status. */
export function ImagemSituacaoBoleto({ situacao, size = 120 }: { situacao: SituacaoBoleto; size?: number }) {
  // Coordinates refer to the 120 by 120 view box, so size only scales the picture: at 60
  // everything is drawn at half size.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" accessibilityLabel={NOME[situacao]} testID={`imagem-${situacao}`}>
      <Path d="M22 10 H78 L92 24 V70 H22 Z" fill="#FFFFFF" stroke={TINTA} strokeWidth={4} strokeLinejoin="round" />
      <Path d="M22 70 V106 H70" fill="none" stroke={TINTA} strokeWidth={4} strokeLinecap="round" />
      <Path d="M78 10 V24 H92" fill="none" stroke={TINTA} strokeWidth={4} strokeLinejoin="round" />
      <Rect x="32" y="24" width="34" height="5" rx="2.5" fill={TINTA} />
      <Rect x="32" y="36" width="48" height="4" rx="2" fill="#BDBDBD" />
      <Rect x="32" y="46" width="40" height="4" rx="2" fill="#BDBDBD" />
      {[32, 37, 40, 46, 49, 52, 58, 62].map((x, i) => (
        <Rect key={x} x={x} y="78" width={i % 3 === 0 ? 3 : 1.8} height="18" fill={TINTA} />
      ))}
      <Circle cx="92" cy="92" r="22" fill={MARCA[situacao]} />
      <Marca situacao={situacao} />
    </Svg>
  );
}
