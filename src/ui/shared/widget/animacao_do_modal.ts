import { Platform } from 'react-native';

/**
 * How a React Native `Modal` of ours appears. In the browser a modal is announced as a dialog only once its
 * entrance animation has ended; until then it is a nameless modal layer that screen readers trip over, so
 * there it appears at once. Phones keep the fade.
 */
export const ANIMACAO_DO_MODAL = Platform.OS === 'web' ? 'none' : 'fade';
