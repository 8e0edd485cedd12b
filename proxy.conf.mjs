// The dev server's proxy (`npm run dev`): the back-office's paths go to the demo back-office that
// the script started, on DEMO_PORT.
const target = `http://127.0.0.1:${process.env.DEMO_PORT || 8081}`;

export default Object.fromEntries(
  ['/v0', '/demo-files', '/demo-sites', '/__demo'].map((path) => [path, { target, secure: false }]),
);
