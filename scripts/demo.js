// `npm run demo`: the app in a browser against the local stand-in services.
'use strict';

const { buildStandInWeb } = require('./build-web');
const { createDevServer } = require('../devserver/server');

async function main() {
  const port = Number(process.env.DEMO_PORT || process.env.DEVSERVER_PORT || 8787);
  // the stand-in bank's page has an origin of its own: the next port, unless named
  const bankPort = Number(process.env.DEMO_BANK_PORT || port + 1);
  const skipBuild = process.argv.includes('--no-build');
  const dir = skipBuild
    ? require('node:path').resolve(__dirname, '..', 'dist-standin')
    : buildStandInWeb();
  const server = createDevServer({ staticDir: dir, bankPort });
  let url;
  try {
    url = await server.start(port);
  } catch (error) {
    if (error && /** @type {NodeJS.ErrnoException} */ (error).code === 'EADDRINUSE') {
      process.stderr.write(
        `Port ${port} or ${bankPort} (the stand-in bank) is in use; start with ` +
          'DEMO_PORT=<another port> npm run demo (the bank takes the port after it, or ' +
          'DEMO_BANK_PORT)\n',
      );
      process.exit(1);
    }
    throw error;
  }
  process.stdout.write(
    `\nKestavor Belediyesi is running at ${url}/  (open it in a browser; Ctrl+C stops)\n` +
      `The stand-in bank's 3-D page is served from ${server.bankUrl}/\n`,
  );
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  process.stderr.write(String((error && error.stack) || error) + '\n');
  process.exit(1);
});
