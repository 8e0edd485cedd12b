// `npm start`: builds the app for the embedded demo back-office and serves both on one address.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { startDemoServer } from '../demo-backoffice/server.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const built = spawnSync(process.execPath, ['scripts/build.mjs'], { cwd: root, stdio: 'inherit' });
if (built.status !== 0) process.exit(built.status ?? 1);

const server = await startDemoServer({
  host: process.env.HOST || '127.0.0.1',
  port: Number(process.env.PORT || 8080),
  appDir: `${root}dist/tremia-guest/browser`,
  quiet: true,
});
console.log(`\nTremia guest app with the demo back-office: ${server.url}\nPress Ctrl-C to stop.`);

const stop = async () => {
  await server.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
