/* global beforeAll */
// Before the testing library loads: it keeps the console it writes its notices to as it finds it.
const guardaDoConsole = require('./console_guard');
guardaDoConsole.envolverConsoles();
const { configure } = require('@testing-library/react-native');
const MaterialCommunityIcons = require('@expo/vector-icons/MaterialCommunityIcons').default;

// A fresh checkout transforms the whole React Native tree on the first render of each file, which
// can take seconds under a parallel run; waits give it room. Assertions are unchanged.
configure({ asyncUtilTimeout: 10000 });

// An icon whose font has not loaded draws an empty text, then draws itself again once the font is
// in, from a promise that no test awaits: an update outside act(). Loaded before a file's tests,
// as on a device after start-up, the icons draw at once.
beforeAll(() => MaterialCommunityIcons.loadFont());

// Installed after the testing library, whose afterEach unmounts what a test rendered: what the
// unmount prints is judged with the test that rendered it.
guardaDoConsole.julgarCadaTeste();
