require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');
// The keyboard controller's own stand-in: no keyboard is open unless a test says otherwise.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// The stack navigator still schedules work through InteractionManager, which React Native now
// marks as deprecated; that one library notice is not about the app, so it is kept out of the logs.
const warn = console.warn;
console.warn = (...args) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
  warn(...args);
};

// Gesture Handler's gesture views still find their native view with findNodeHandle when they
// mount, which React reports under StrictMode (every view test renders in it) once per mounted
// detector. That one notice, from that library, is kept out of the logs; every other error,
// including the same notice raised by the app's own code, stays loud.
const { format } = require('util');
const error = console.error;
console.error = (...args) => {
  const message = typeof args[0] === 'string' ? format(...args) : '';
  if (
    message.startsWith('findNodeHandle is deprecated in StrictMode.') &&
    /react-native-gesture-handler[\\/]/.test(new Error().stack ?? '')
  )
    return;
  error(...args);
};
