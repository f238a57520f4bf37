import React, { type ReactNode } from 'react';
import { Text, View, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { brandSwatch } from '@/core/theme/brand_swatch';
import { fontFor } from '@/core/theme/app_theme';

/** What the app's outlined buttons take: the tap, the child (a text or a view) and an optional accessible name. */
export interface OutlinedButtonProps {
  onPress: () => void;
  child: ReactNode;
  accessibilityLabel?: string;
}

/**
 * The toolkit's outlined button with a fixed frame. A text child is written in the outlined
 * button's label style (14, medium, brand colour); any other child is shown as given.
 */
export function OutlinedButtonBase({
  onPress,
  children,
  frame,
  borderColor = brandSwatch[500],
  textColor = brandSwatch[500],
  accessibilityLabel,
  testID,
}: {
  onPress: () => void;
  children: ReactNode;
  frame: ViewStyle;
  borderColor?: string;
  textColor?: string;
  accessibilityLabel?: string;
  testID?: string;
}) {
  const label = accessibilityLabel ?? (typeof children === 'string' ? children : undefined);
  return (
    <TouchableRipple
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      rippleColor="rgba(255,102,51,0.12)"
      borderless
      style={[{ borderRadius: 8, borderWidth: 1, borderColor, justifyContent: 'center', alignItems: 'center' }, frame]}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
        {typeof children === 'string' ? (
          <Text style={{ fontFamily: fontFor('Roboto', 500), fontSize: 14, color: textColor, letterSpacing: 0.1 }}>{children}</Text>
        ) : (
          children
        )}
      </View>
    </TouchableRipple>
  );
}
