// A blank Expo web app of the same versions as the app, generated under .bench/blank and
// exported there: the floor the bench sets the app's figures beside.
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const { exportWeb, root } = require('./build-web');

const blankDir = path.join(root, '.bench', 'blank');
const blankDist = path.join(blankDir, 'dist');

/** The text the blank app paints: the bench's mark of its first page. */
const blankText = 'blank';

function buildBlankApp() {
  fs.rmSync(blankDir, { recursive: true, force: true });
  fs.mkdirSync(blankDir, { recursive: true });
  const pkg = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  /** @param {...string} names */
  const pick = (...names) => Object.fromEntries(names.map((n) => [n, pkg.dependencies[n]]));
  fs.writeFileSync(
    path.join(blankDir, 'package.json'),
    JSON.stringify({
      name: 'blank',
      main: 'index.js',
      dependencies: pick('expo', 'react', 'react-dom', 'react-native', 'react-native-web'),
    }),
  );
  fs.writeFileSync(
    path.join(blankDir, 'app.json'),
    JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  fs.writeFileSync(
    path.join(blankDir, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport { Text } from 'react-native';\n" +
      `registerRootComponent(() => <Text>${blankText}</Text>);\n`,
  );
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(blankDir, 'node_modules'), 'dir');
  exportWeb(blankDir, blankDist, { quiet: true });
  return blankDist;
}

module.exports = { buildBlankApp, blankDist, blankText };
