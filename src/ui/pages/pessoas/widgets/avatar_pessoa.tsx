import React, { useState } from 'react';
import { View } from 'react-native';
import { Image } from 'expo-image';
import { IconeUsuario } from './icone_usuario';

/**
 * A person's round photo, kept in the disk cache. Without an address, or when the photo cannot be
 * loaded, the drawn picture of a person stands in its place.
 */
export function AvatarPessoa({ image, size = 48 }: { image: string; size?: number }) {
  // Keyed by the address, so that another person's photo gets its own try.
  const [falhou, setFalhou] = useState<string | null>(null);
  const semFoto = image === '' || falhou === image;
  return (
    <View style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }} testID="avatar-pessoa">
      {semFoto ? (
        <IconeUsuario size={size} />
      ) : (
        <Image
          source={{ uri: image }}
          cachePolicy="disk"
          contentFit="cover"
          style={{ width: size, height: size }}
          onError={() => setFalhou(image)}
          accessibilityIgnoresInvertColors
          // The card around it says whose photo it is; an empty text keeps the picture out of what is read.
          accessibilityLabel=""
          testID="foto-pessoa"
        />
      )}
    </View>
  );
}
