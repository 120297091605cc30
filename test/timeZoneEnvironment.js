// The test environment of the preset, in the time zone that a test file names in its docblock:
//
//   /**
//    * @jest-environment ./test/timeZoneEnvironment.js
//    * @time-zone America/Los_Angeles
//    */
//
// The phone's zone is the process's: Node reads `TZ` again whenever it changes, and the file's own
// `process.env` is a copy that Date never looks at. The worker's zone comes back after the file.
const PresetEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

module.exports = class TimeZoneEnvironment extends PresetEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = context.docblockPragmas['time-zone'];
    if (typeof this.timeZone !== 'string') throw new Error(`${context.testPath}: name the time zone with @time-zone`);
  }

  async setup() {
    this.workerTimeZone = process.env.TZ;
    process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    if (this.workerTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.workerTimeZone;
    await super.teardown();
  }
};
