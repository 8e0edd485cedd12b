// `npm run dev`: the demo back-office (DEMO_PORT, 8081 unless set; 0 takes a free one) and
// `ng serve` with live reload (PORT, 4200 unless set), which passes the back-office's paths on to it
// (proxy.conf.mjs). One signal stops both: Ctrl-C, or SIGINT, SIGTERM or SIGHUP to this script alone.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { startDemoServer } from '../demo-backoffice/server.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const port = (name, fallback) => {
  const value = process.env[name]?.trim() || String(fallback);
  if (!/^\d+$/.test(value) || Number(value) > 65535) {
    console.error(`${name} must be a port number (0 to 65535): ${value}`);
    process.exit(1);
  }
  return Number(value);
};
const appPort = port('PORT', 4200);
const demoPort = port('DEMO_PORT', 8081);

// ng serve passes requests on with its own Host header (`localhost:PORT`), which the back-office's
// control endpoints then accept.
const backOffice = await startDemoServer({
  port: demoPort,
  quiet: true,
  proxyPorts: appPort ? [appPort] : [],
});
console.log(`Demo back-office at ${backOffice.url}`);

// The CLI itself, not through npx: a signal sent to it reaches the server, which stops its workers.
const ng = createRequire(import.meta.url).resolve('@angular/cli/bin/ng.js');
const serve = spawn(
  process.execPath,
  [ng, 'serve', '--proxy-config', 'proxy.conf.mjs', '--port', String(appPort)],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, DEMO_PORT: new URL(backOffice.url).port },
  },
);

let stopping = false;
const stop = async (code) => {
  if (stopping) return;
  stopping = true;
  if (serve.exitCode === null && serve.signalCode === null) {
    const ended = new Promise((resolve) => serve.once('exit', resolve));
    serve.kill('SIGTERM');
    await ended;
  }
  await backOffice.close();
  process.exit(code);
};
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));
serve.on('exit', (code) => stop(code ?? 0));
