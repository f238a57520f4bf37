const { configure } = require('@testing-library/react-native');

// A fresh checkout transforms the whole React Native tree on the first render of each file, which
// can take seconds under a parallel run; waits give it room. Assertions are unchanged.
configure({ asyncUtilTimeout: 10000 });
