// @ts-check
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

const here = path.dirname(fileURLToPath(import.meta.url));

// The build scripts' own tests; the native projects' check runs `npm run native` (a production
// build and Capacitor's sync), which takes about half a minute.
export default defineConfig({
  root: path.resolve(here, '..'),
  test: {
    environment: 'node',
    include: ['scripts/test/**/*.test.mjs'],
    testTimeout: 30_000,
    hookTimeout: 240_000,
  },
});
