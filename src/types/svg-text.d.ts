// A vector picture imported with the `text` loader is its file's text.
declare module '*.svg' {
  const text: string;
  export default text;
}
