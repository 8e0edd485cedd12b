// `npm run dev`: the demo back-office on port 8081 and `ng serve` (live reload) on 4200,
// which passes the back-office's addresses on to it (proxy.conf.json).
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { startDemoServer } from '../demo-backoffice/server.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const backOffice = await startDemoServer({ port: 8081, quiet: true });
console.log(`Demo back-office at ${backOffice.url}`);

const serve = spawn(
  'npx',
  ['ng', 'serve', '--proxy-config', 'proxy.conf.json', '--port', process.env.PORT || '4200'],
  {
    cwd: root,
    stdio: 'inherit',
  },
);
const stop = async () => {
  serve.kill('SIGINT');
  await backOffice.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
serve.on('exit', async (code) => {
  await backOffice.close();
  process.exit(code ?? 0);
});
