import { defineConfig } from 'vitest/config';

// Unit tests run under jsdom (DOMPurify does not sanitise under happy-dom) in a fixed
// time zone with daylight-saving changes, so date rules are tested across them.
process.env.TZ = 'Europe/Madrid';

export default defineConfig({
  test: {
    environment: 'jsdom',
    // The property tests draw a screen many times; on a busy machine that can pass 5 s.
    testTimeout: 20_000,
    reporters: ['default', ['json', { outputFile: 'reports/unit.json' }]],
  },
});
