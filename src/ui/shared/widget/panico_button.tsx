/*
 * Draws a round button that passes a tap straight to onPress, with no confirmation or state of its
 * own. An outer view carries the shadow and an inner ripple of the same diameter takes the tap.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { brandSwatch } from '@/core/theme/brand_swatch';
import { fontFor } from '@/core/theme/app_theme';
import { IconePanico } from '../images/icone_panico';

/**
 * Shared by both circles, which must stay equal. With the paddings, 184 leaves 104 by 120 inside;
 * the icon (56) and the gap (16) leave 48 of that height for the text.
 */
const DIAMETER = 184;

/** The round red panic button of the home page. */
export function PanicoButton({ onPress }: { onPress: () => void }) {
  // Upper-cased here and not by a style, so the accessible name and the visible words come from
  // the same strings.
  const titulo = 'Pânico'.toUpperCase();
  const subtitulo = 'na minha residência'.toUpperCase();
  return (
    <View style={styles.shadow}>
      <TouchableRipple
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${titulo} ${subtitulo}`}
        rippleColor={brandSwatch[200]}
        borderless
        style={styles.circle}
      >
        <View style={styles.column}>
          <IconePanico size={56} />
          <View style={{ height: 16 }} />
          {/* One text over two lines: its visible words then read as the button's name, with the break between them. */}
          <Text style={styles.title}>
            {titulo}
            {'\n'}
            <Text style={styles.subtitle}>{subtitulo}</Text>
          </Text>
        </View>
      </TouchableRipple>
    </View>
  );
}

/**
 * Android draws the shadow from elevation, iOS from the shadow properties, so both sets are
 * needed.
 */
const styles = StyleSheet.create({
  shadow: {
    width: DIAMETER,
    height: DIAMETER,
    borderRadius: DIAMETER / 2,
    alignSelf: 'center',
    elevation: 6,
    shadowColor: '#D7D7D7',
    shadowOpacity: 1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    backgroundColor: '#C73333',
  },
  circle: {
    width: DIAMETER,
    height: DIAMETER,
    borderRadius: DIAMETER / 2,
    backgroundColor: '#C73333',
    paddingHorizontal: 40,
    paddingVertical: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { alignItems: 'center' },
  title: { fontFamily: fontFor('Roboto', 300), fontSize: 28, color: '#FFFFFF', textAlign: 'center' },
  subtitle: { fontFamily: fontFor('Roboto', 700), fontSize: 9, color: '#FFFFFF' },
});
