// A test environment plus a way for a test to run its code in another time zone
// (src/test/timezone.ts): Node re-reads TZ whenever the real process variable changes.
exports.withTimeZone = (Base) =>
  class extends Base {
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
  };
