import type { Partner } from '../../core/hotel/hotel-records';

/**
 * Tapping the header at `position`: that panel opens if it was closed, every other one closes;
 * tapping the open panel closes it. Returns new records; the given ones are not changed.
 */
export function togglePanel(partners: readonly Partner[], position: number): Partner[] {
  return partners.map((partner, n) => ({ ...partner, opened: n === position && !partner.opened }));
}

/** The logo address of a partner, when it has one. */
export function logoOf(partner: Partner): string | undefined {
  const url: unknown = partner.logo?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}
