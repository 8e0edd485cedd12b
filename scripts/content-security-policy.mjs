// The Content-Security-Policy of the production build, from its settings: scripts only from the
// app and the review site's widget host, frames from the video, survey and review sites and from
// https addresses (the frames the rich-text cleaner keeps), requests only to the app and the
// back-office.
export function contentSecurityPolicy(settings) {
  const origin = (address) => {
    if (!address) return undefined;
    try {
      return new URL(address).origin;
    } catch {
      return undefined; // a path on the app's own origin
    }
  };
  const list = (...addresses) =>
    ["'self'", ...new Set(addresses.map(origin).filter(Boolean))].join(' ');
  const api = [settings.basePath, settings.customBasePath, settings.excursionsBasePath];
  return [
    "default-src 'self'",
    `script-src ${list(settings.reviewSiteBasePath)}`,
    `style-src 'self' 'unsafe-inline'`,
    `img-src ${list(...api, settings.reviewSiteBasePath)} data: blob: https:`,
    "font-src 'self'",
    `connect-src ${list(...api, settings.reviewSiteBasePath)}`,
    `frame-src ${list(settings.videoSiteBasePath, settings.surveySiteBasePath, settings.reviewSiteBasePath)} https:`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}
