import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';
import { MaterialIcons } from './icons';
import { alternaComEspaco } from './tecla_espaco';
import { brandSwatch } from '@/core/theme/brand_swatch';

const TRACK_W = 52;
const TRACK_H = 32;
const THUMB = 24;

/**
 * The Material 3 switch of the app: a check in the brand colour on the thumb when on, a light
 * grey cross when off.
 */
export function VitranaSwitch({
  value,
  onChanged,
  accessibilityLabel,
  disabled = false,
}: {
  value: boolean;
  onChanged: (value: boolean) => void;
  accessibilityLabel?: string;
  disabled?: boolean;
}) {
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));
  const drawn = useRef(value);
  useEffect(() => {
    // The thumb starts where the value puts it; it slides only when the value changes.
    if (drawn.current === value) return;
    drawn.current = value;
    // Slid by the native driver, the thumb does not re-render the switch on every frame (the web has no native driver).
    Animated.timing(position, { toValue: value ? 1 : 0, duration: 150, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [value, position]);
  const translateX = useMemo(() => position.interpolate({ inputRange: [0, 1], outputRange: [4, TRACK_W - THUMB - 4] }), [position]);
  return (
    <Pressable
      onPress={() => onChanged(!value)}
      disabled={disabled}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
      aria-disabled={disabled}
      {...alternaComEspaco(() => onChanged(!value), disabled)}
      hitSlop={8}
      style={[styles.track, value ? styles.trackOn : styles.trackOff, disabled && { opacity: 0.38 }]}
    >
      <Animated.View style={[styles.thumb, value ? styles.thumbOn : styles.thumbOff, { transform: [{ translateX }] }]}>
        <MaterialIcons name={value ? 'check' : 'close'} size={16} color={value ? brandSwatch[500] : '#CCCCCC'} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: TRACK_W, height: TRACK_H, borderRadius: TRACK_H / 2, justifyContent: 'center', borderWidth: 2 },
  trackOn: { backgroundColor: brandSwatch[500], borderColor: brandSwatch[500] },
  trackOff: { backgroundColor: '#F5F0EE', borderColor: '#79747E' },
  thumb: {
    position: 'absolute',
    left: -2,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbOn: { backgroundColor: '#FFFFFF' },
  thumbOff: { backgroundColor: '#79747E' },
});
