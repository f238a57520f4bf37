import { StyleSheet } from 'react-native';
import { fontFor } from '@/core/theme/app_theme';

export const FIELD_FILL = '#F3F3F3';

/**
 * Filled light grey, top corners of radius 4. At rest no underline is drawn; the focused field
 * shows a 2-point brand underline, so that a keyboard user sees where the typing goes.
 */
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
  // The field scales its underline by state; the scale is pinned so the line is exactly this height.
  underlineFocused: { height: 2, transform: [{ scaleY: 1 }] },
});
