/*
 * Draws the picture of an authorization kind, found by its icone path in a fixed table of
 * components.
 */
import React, { type ComponentType } from 'react';
import type { TipoLiberacao } from '@/models/liberacao/tipo_liberacao';
import { IconeEntregas } from './icone_entregas';
import { IconePrestador } from './icone_prestador';
import { IconeTaxi } from './icone_taxi';
import { IconeVisitante } from './icone_visitante';

/** Each kind's picture, by the asset path the kind names. */
const porCaminho: Record<string, ComponentType<{ size?: number }>> = {
  'assets/images/ico_visitante.svg': IconeVisitante,
  'assets/images/ico_prestador.svg': IconePrestador,
  'assets/images/ico_taxi.svg': IconeTaxi,
  'assets/images/ico-entregas.svg': IconeEntregas,
};

export function IconeTipoLiberacao({ tipo, size = 64 }: { tipo: TipoLiberacao; size?: number }) {
  const Icone = porCaminho[tipo.icone];
  // Paths must match exactly, including the hyphen in "ico-entregas". A kind whose path has no
  // entry in porCaminho stops the render here instead of leaving a blank.
  if (!Icone) throw new Error(`Sem desenho para ${tipo.icone}`);
  return <Icone size={size} />;
}
