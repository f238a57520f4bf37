import React, { isValidElement, type ReactElement } from 'react';
import { View, type ViewStyle } from 'react-native';
import { Image, type ImageSource } from 'expo-image';
import { TouchableRipple } from 'react-native-paper';
import { bytesToBase64 } from '@/core/utils/base64';

/** The space between two badges shown side by side (the logo and the photo, the padlock and the photo). */
export const AVATAR_PAIR_GAP = 16;

/**
 * What an avatar shows: a bundled asset (`require(...)`), a network address (kept in the disk
 * cache), decoded bytes, or one of the app's drawn pictures as a view.
 */
export type AvatarImage = number | string | ImageSource | Uint8Array | ReactElement;

function sourceOf(image: Exclude<AvatarImage, ReactElement>): number | ImageSource {
  if (typeof image === 'string') return { uri: image };
  if (image instanceof Uint8Array) return { uri: 'data:image/jpeg;base64,' + bytesToBase64(image) };
  return image;
}

/**
 * A circular picture: the outer box is `width + borderWidth` by `height + borderWidth` with a
 * faint black border; the picture covers the round inner box. With `onPress` it shows the touch
 * ink; without, it is a plain picture, so a surrounding touchable still receives the taps.
 */
export function AvatarWidget({
  width,
  height,
  image,
  borderWidth,
  onPress,
  accessibilityLabel,
}: {
  width: number;
  height: number;
  image: AvatarImage;
  borderWidth: number;
  onPress?: () => void;
  accessibilityLabel?: string;
}) {
  const outer: ViewStyle = {
    width: width + borderWidth,
    height: height + borderWidth,
    borderWidth,
    borderColor: 'rgba(0,0,0,0.1)',
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  };
  // The border takes its width on both sides of the outer box, so the picture gets what is left.
  const innerW = Math.max(0, width - borderWidth);
  const innerH = Math.max(0, height - borderWidth);
  const inner: ViewStyle = { width: innerW, height: innerH, borderRadius: 50, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' };
  const picture = isValidElement(image) ? (
    image
  ) : (
    <Image
      source={sourceOf(image as Exclude<AvatarImage, ReactElement>)}
      contentFit="cover"
      cachePolicy="disk"
      style={{ width: innerW, height: innerH }}
      accessible={false}
      aria-hidden
    />
  );
  // The picture itself says nothing to a screen reader: the avatar's own label (or the text beside it) names it.
  const content = (
    <View style={inner} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {picture}
    </View>
  );
  if (onPress) {
    return (
      <TouchableRipple onPress={onPress} borderless accessibilityRole="button" accessibilityLabel={accessibilityLabel} style={outer} testID="avatar-widget">
        {content}
      </TouchableRipple>
    );
  }
  return (
    <View
      style={outer}
      testID="avatar-widget"
      accessible={accessibilityLabel ? true : undefined}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      {content}
    </View>
  );
}
