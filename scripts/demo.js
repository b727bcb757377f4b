// `npm run demo`: the app in a browser against the local stand-in services.
'use strict';

const { buildStandInWeb } = require('./build-web');
const { createDevServer } = require('../devserver/server');

async function main() {
  // DEMO_PORT wins over DEVSERVER_PORT, and 8787 serves when neither is set.
  const port = Number(process.env.DEMO_PORT || process.env.DEVSERVER_PORT || 8787);
  const skipBuild = process.argv.includes('--no-build');
  // With --no-build nothing is built: the dist-standin folder is served as it stands, so an
  // earlier build must have filled it.
  const dir = skipBuild
    ? require('node:path').resolve(__dirname, '..', 'dist-standin')
    : buildStandInWeb();
  const server = createDevServer({ staticDir: dir });
  let url;
  try {
    url = await server.start(port);
  } catch (error) {
    // A taken port ends with a short hint and exit code 1; other start errors go on to the catch
    // below main, which prints their stack.
    if (error && error.code === 'EADDRINUSE') {
      process.stderr.write(
        `Port ${port} is in use; start with DEMO_PORT=<another port> npm run demo\n`,
      );
      process.exit(1);
    }
    throw error;
  }
  process.stdout.write(
    `\nKestavor Belediyesi is running at ${url}/  (open it in a browser; Ctrl+C stops)\n`,
  );
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  process.stderr.write(String((error && error.stack) || error) + '\n');
  process.exit(1);
});
