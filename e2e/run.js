// `npm run test:e2e`: exports the stand-in web build once, then runs every e2e/*.test.js with
// node's test runner, one file at a time.
'use strict';

const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { buildStandInWeb } = require('../scripts/build-web');

const dist = process.env.E2E_DIST || 'dist-standin';
if (!process.argv.includes('--no-build')) buildStandInWeb(dist, { quiet: true });

const files = fs
  .readdirSync(__dirname)
  .filter((f) => f.endsWith('.test.js'))
  .map((f) => path.join(__dirname, f));
const result = spawnSync(process.execPath, ['--test', '--test-concurrency=1', ...files], {
  stdio: 'inherit',
  env: { ...process.env, E2E_DIST: dist },
});
process.exit(result.status === null ? 1 : result.status);
