// The Content-Security-Policy of the production build, from its settings: scripts only from the
// app and the review site's widget host, frames from the video, survey and review sites and from
// https addresses (the frames the rich-text cleaner keeps), requests only to the app and the
// back-office. For the Android and iOS shells (`shell`), the app's own origin is also named as the
// shells serve it: https://localhost on Android, capacitor://localhost on iOS ('self' alone does not
// match a custom scheme in every web view).
export const SHELL_ORIGINS = ['https://localhost', 'capacitor://localhost'];

export function contentSecurityPolicy(settings, { shell = false } = {}) {
  const origin = (address) => {
    if (!address) return undefined;
    try {
      return new URL(address).origin;
    } catch {
      return undefined; // a path on the app's own origin
    }
  };
  const self = ["'self'", ...(shell ? SHELL_ORIGINS : [])];
  const list = (...addresses) =>
    [...new Set([...self, ...addresses.map(origin).filter(Boolean)])].join(' ');
  const api = [settings.basePath, settings.customBasePath, settings.excursionsBasePath];
  return [
    `default-src ${list()}`,
    `script-src ${list(settings.reviewSiteBasePath)}`,
    `style-src ${list()} 'unsafe-inline'`,
    `img-src ${list(...api, settings.reviewSiteBasePath)} data: blob: https:`,
    `font-src ${list()}`,
    `connect-src ${list(...api, settings.reviewSiteBasePath)}`,
    `frame-src ${list(settings.videoSiteBasePath, settings.surveySiteBasePath, settings.reviewSiteBasePath)} https:`,
    `worker-src ${list()} blob:`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}
