/**
 * A picture address as a CSS `url()` value, quoted and escaped so that no address can end the
 * value early; `none` when there is no address.
 */
export function cssUrl(address: unknown): string {
  if (typeof address !== 'string' || address.trim() === '') return 'none';
  return `url("${address.replace(/[\\"]/g, '\\$&').replace(/[\n\r\f]/g, '')}")`;
}
