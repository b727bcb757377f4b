// The test environment on a phone far east of UTC (UTC+14), where the local date differs from
// the UTC date for most of the day: a date taken in UTC where the local one belongs shows.
// The worker's time zone is put back when the test file is done.
const AppTestEnv = require('./env');

const ZONE = 'Pacific/Kiritimati';

module.exports = class EastOfUtcEnv extends AppTestEnv {
  async setup() {
    this.savedZone = process.env.TZ;
    process.env.TZ = ZONE;
    await super.setup();
  }

  async teardown() {
    if (this.savedZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.savedZone;
    await super.teardown();
  }
};
