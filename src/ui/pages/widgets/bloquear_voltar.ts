import { useCallback } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { onSystemBack } from '@/core/utils/navigation/system_back';

/** The system back does nothing while this page is on top (Android's key, the iOS swipe, the browser's Back). */
export function useBloquearVoltar(): void {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({ gestureEnabled: false });
      return onSystemBack(() => true);
    }, [navigation]),
  );
}
