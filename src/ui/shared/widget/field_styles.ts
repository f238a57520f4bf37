import { StyleSheet } from 'react-native';
import { fontFor } from '../../../core/theme/app_theme';

export const FIELD_FILL = '#F3F3F3';

/** Filled light grey, no drawn underline, top corners of radius 4. */
export const fieldStyles = StyleSheet.create({
  input: {
    backgroundColor: FIELD_FILL,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    fontFamily: fontFor('Roboto', 400),
    fontSize: 16,
  },
  label: { fontFamily: fontFor('Roboto', 400), fontSize: 12 },
  underline: { height: 0 },
});
