/*
 * Starts the sandbox server from two environment settings and, on SIGINT or SIGTERM, exits with
 * code 0 once its close resolves.
 */
import { startSandbox } from './server';

const port = Number(process.env['KV_SANDBOX_PORT'] ?? 8443);
const appDir = process.env['KV_APP_DIR'] ?? 'dist/local/browser';

startSandbox({ port, appDir }).then((sandbox) => {
  console.log(`Kestrova stand-in back end on ${sandbox.url}/ (serving ${appDir})`);
  const stop = () => sandbox.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
