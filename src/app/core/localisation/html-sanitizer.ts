import DOMPurify from 'dompurify';
import type { Settings } from '../settings';

const SITE_KEYS = ['reviewSiteBasePath', 'videoSiteBasePath', 'surveySiteBasePath', 'basePath'] as const;
const URL_ATTRIBUTES = ['href', 'src', 'action', 'formaction', 'xlink:href', 'poster', 'background'];

/** A cleaner for back-office markup, with its own DOMPurify instance and hooks. */
export function createHtmlSanitizer(settings: Settings): (html: string) => string {
  const purify = DOMPurify(window);
  const frameOrigins = new Set(SITE_KEYS.map((key) => originOf(settings[key])).filter(Boolean));

  purify.addHook('uponSanitizeAttribute', (_node, data) => {
    if (URL_ATTRIBUTES.includes(data.attrName) && /^\s*data:/i.test(data.attrValue)) {
      data.keepAttr = false;
    }
  });
  purify.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'IFRAME') {
      const source = node.getAttribute('src') ?? '';
      if (!isAllowedFrame(source, frameOrigins)) node.remove();
    }
    if (node.tagName === 'A' && node.getAttribute('target') === '_blank') {
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });

  return (html) =>
    purify.sanitize(html, {
      ADD_TAGS: ['iframe'],
      ADD_ATTR: ['allow', 'allowfullscreen', 'frameborder', 'target', 'loading'],
      FORBID_TAGS: ['script', 'style', 'object', 'embed', 'base', 'meta', 'link'],
      FORBID_ATTR: ['srcdoc'],
    });
}

function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
}

function isAllowedFrame(source: string, origins: Set<string>): boolean {
  try {
    const url = new URL(source, window.location.href);
    return url.protocol === 'https:' || origins.has(url.origin);
  } catch {
    return false;
  }
}
