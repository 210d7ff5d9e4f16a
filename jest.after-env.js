// Whatever a test forced on the platform layer ends with that test, after its views are gone.
const { cleanup } = require('@testing-library/react-native');

const { resetClock } = require('./src/core/platform/clock');
const { forceReducedMotion } = require('./src/core/platform/reduced-motion');

afterEach(() => {
  cleanup();
  forceReducedMotion(null);
  resetClock();
});
