// Exports the web version of the app for the local stand-in services.
// The stand-in build names its services by path, so it runs on whatever port serves it.
'use strict';

const { spawnSync } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

/**
 * Runs `expo export --platform web` for the project in `projectDir`.
 * @param {string} projectDir
 * @param {string} outDir
 * @param {{ env?: Record<string, string>, quiet?: boolean }} [options]
 */
function exportWeb(projectDir, outDir, { env = {}, quiet = false } = {}) {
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
    {
      cwd: projectDir,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) {
    if (quiet) process.stderr.write((result.stdout || '') + (result.stderr || ''));
    throw new Error(`web export failed (exit ${result.status})`);
  }
  return path.resolve(projectDir, outDir);
}

function buildStandInWeb(outDir = 'dist-standin', { quiet = false } = {}) {
  return exportWeb(root, outDir, {
    quiet,
    env: {
      EXPO_PUBLIC_STAND_IN: '1',
      EXPO_PUBLIC_URL_MAIN: '/tr/mobileservice/',
      EXPO_PUBLIC_PAYMENT_HOST: '/',
      // the built-in pages' pictures, served by the stand-in
      EXPO_PUBLIC_PRESIDENT_PICTURE_URL: '/fixtures/images/portre-mavi.svg',
      EXPO_PUBLIC_MESSAGE_PRESIDENT_PICTURE_URL: '/fixtures/images/baskan-mesaj.svg',
      EXPO_PUBLIC_THESIS_PICTURE_URL: '/fixtures/images/tez.svg',
      EXPO_PUBLIC_MARRIAGE_SLIDER_IMAGE_URLS:
        '/fixtures/images/nikah-rehber-1.svg,/fixtures/images/nikah-rehber-2.svg',
      EXPO_PUBLIC_ORGANIZATION_HEAD_PICTURE_URL: '/fixtures/images/portre-mavi.svg',
    },
  });
}

module.exports = { buildStandInWeb, exportWeb, root };

if (require.main === module) buildStandInWeb(process.argv[2]);
