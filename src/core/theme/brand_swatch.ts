/**
 * Orange shades from light to dark, where `primary` repeats shade 500.
 */
export const brandSwatch = {
  50: '#FBE9E7',
  100: '#FFCCBC',
  200: '#FFAB91',
  300: '#FF8A65',
  400: '#FF7043',
  500: '#FF6633',
  600: '#F4511E',
  700: '#E64A19',
  800: '#D84315',
  900: '#BF360C',
  primary: '#FF6633',
} as const;
