// The React Native test environment, plus a way for a test to run its code in
// another time zone: Node re-reads TZ whenever the real process variable changes.
const Base = require('@react-native/jest-preset/jest/react-native-env.js');

class Environment extends Base {
  constructor(config, context) {
    super(config, context);
    this.global.__setTimeZone = (tz) => {
      process.env.TZ = tz;
    };
  }

  async teardown() {
    process.env.TZ = 'UTC';
    await super.teardown();
  }
}

module.exports = Environment;
