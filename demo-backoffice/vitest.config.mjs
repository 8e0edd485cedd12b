// @ts-check
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// Dated content is computed in the server's local time zone; pin it so the
// day arithmetic of the tests matches the server's.
process.env.TZ ??= 'Europe/Madrid';

const here = path.dirname(fileURLToPath(import.meta.url));

export default defineConfig({
  root: path.resolve(here, '..'),
  test: {
    environment: 'node',
    include: ['demo-backoffice/test/**/*.test.mjs'],
    testTimeout: 30_000,
    hookTimeout: 30_000,
  },
});
