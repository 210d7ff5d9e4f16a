// Whatever a test forced on the platform layer ends with that test.
const { forceReducedMotion } = require('./src/core/platform/reduced-motion');
const { resetClock } = require('./src/core/platform/clock');

afterEach(() => {
  forceReducedMotion(null);
  resetClock();
});
