// The browser has no native animation driver; react-native-web then runs every animation in
// JavaScript, as intended, but says so on the console once. Components of react-native-paper ask for
// the native driver everywhere, so the note would appear in every session: it is dropped, and only
// that exact note.
const nativeDriverNote = 'Animated: `useNativeDriver` is not supported because the native animated module is missing.';

// The filter wraps the console itself; it prints nothing of its own.
/* eslint-disable no-console */
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith(nativeDriverNote)) return;
  warn(...args);
};
/* eslint-enable no-console */

export {};
