/*
 * Sets the text styles for a dialog's title and body; each gives its weight to both `fontFor` and
 * `fontWeight`, so change the two together.
 */
import type { TextStyle } from 'react-native';
import { brandSwatch } from '@/core/theme/brand_swatch';
import { fontFor } from '@/core/theme/app_theme';

export const dialogTitleStyle: TextStyle = {
  fontFamily: fontFor('Roboto', 700),
  fontSize: 16,
  fontWeight: '700',
  color: brandSwatch[500],
  textAlign: 'center',
};

export const dialogBodyStyle: TextStyle = {
  fontFamily: fontFor('Roboto', 400),
  fontSize: 14,
  fontWeight: '400',
  color: '#666666',
};
