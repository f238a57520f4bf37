import React from 'react';
import { Text } from 'react-native';
import { fontFor } from '@/core/theme/app_theme';
import type { Imovel } from '@/models/imovel';
import type { DropdownMenuItem } from './vitrana_dropdown';

export function imovelLabel(imovel: Imovel): string {
  return 'Qd.' + imovel.quadra + ' Lt. ' + imovel.lote;
}

/** The one look of every property drop-down entry: "Qd.B Lt. 12", bold 18, dark grey. */
export function imovelDropdownItem(imovel: Imovel): DropdownMenuItem<Imovel> {
  const label = imovelLabel(imovel);
  return {
    value: imovel,
    label,
    child: <Text style={{ fontFamily: fontFor('Roboto', 700), fontSize: 18, color: '#333333' }}>{label}</Text>,
  };
}
