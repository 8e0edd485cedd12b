/**
 * The embed address of a video from its address on the video site: the embed base
 * (`<site>/embed/`) followed by the address with the first watch prefix (`<site>/watch?v=`)
 * taken out. Nothing else is parsed, so parameters after the id stay as they are
 * (`…/watch?v=abc&t=42s` gives `…/embed/abc&t=42s`), and an address of any other form
 * (a short link, another host) follows the embed base whole.
 */
export function embedAddress(address: string, videoSiteBasePath: string): string {
  return `${videoSiteBasePath}/embed/${address.replace(`${videoSiteBasePath}/watch?v=`, () => '')}`;
}
