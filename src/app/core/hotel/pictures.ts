/** The picture of a hotel, activity or entry that has no photo of its own. */
export const UNKNOWN_HOTEL_PICTURE = '/assets/images/backgrounds/hotelunknown.jpg';

/** The circular picture of a category without a picture of its own. */
export const DEFAULT_CIRCLE_PICTURE = 'assets/images/avatars/tremia_circle.png';

/** A picture address from a record, or the fallback when it is absent, empty or not a text. */
export function pictureOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}
