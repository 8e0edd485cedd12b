import { inject, Injectable } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { SETTINGS } from '../settings';

/**
 * Addresses for the app's own frames (video embeds, the survey page). Only an address on one
 * of the configured outside sites is marked as trusted for embedding; anything else is refused.
 */
@Injectable({ providedIn: 'root' })
export class FrameAddresses {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly settings = inject(SETTINGS);
  private readonly origins = new Set(
    [
      this.settings.videoSiteBasePath,
      this.settings.surveySiteBasePath,
      this.settings.reviewSiteBasePath,
    ].map(originOf),
  );

  trust(address: string): SafeResourceUrl | undefined {
    const origin = originOf(address);
    return origin && this.origins.has(origin)
      ? this.sanitizer.bypassSecurityTrustResourceUrl(address)
      : undefined;
  }
}

function originOf(address: string): string {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : '';
  } catch {
    return '';
  }
}
