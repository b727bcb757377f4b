// Exports the web version of the app for the local stand-in services.
// The stand-in build names its services by path, so it runs on whatever port serves it.
'use strict';

const { spawnSync } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

function buildStandInWeb(outDir = 'dist-standin', { quiet = false } = {}) {
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: process.env.CI || '1',
    EXPO_PUBLIC_STAND_IN: '1',
    EXPO_PUBLIC_URL_MAIN: '/tr/mobileservice/',
    EXPO_PUBLIC_PAYMENT_HOST: '/',
  };
  const result = spawnSync(
    process.execPath,
    [
      require.resolve('expo/bin/cli', { paths: [root] }),
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
      '--clear',
    ],
    { cwd: root, env, stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit', encoding: 'utf8' },
  );
  if (result.status !== 0) {
    if (quiet) process.stderr.write((result.stdout || '') + (result.stderr || ''));
    throw new Error(`web export failed (exit ${result.status})`);
  }
  return path.join(root, outDir);
}

module.exports = { buildStandInWeb, root };

if (require.main === module) buildStandInWeb(process.argv[2]);
