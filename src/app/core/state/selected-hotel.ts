import { inject, InjectionToken } from '@angular/core';
import { AppStorage } from '../storage';
import { isRecord } from './deep-merge';

/** The hotel the guest has chosen; members without a value are left out. */
export interface SelectedHotel {
  id?: string;
  name?: string;
  regionName?: string;
  regionId?: string;
  subRegionName?: string;
  subRegionId?: string | number;
  code?: string;
  modulo_survey?: boolean;
  isClosed?: boolean;
}

export const SELECTED_HOTEL_KEY = 'selected-hotel';

/**
 * Reads the stored selection. Anything the app did not write itself (no text, text that
 * is not JSON, JSON without a `selectedHotel` record holding a text `id`) counts as no selection.
 */
export function parseStoredSelection(text: string | null): SelectedHotel | undefined {
  if (!text) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed)) return undefined;
  const hotel = parsed['selectedHotel'];
  if (!isRecord(hotel) || typeof hotel['id'] !== 'string' || hotel['id'] === '') return undefined;
  return hotel as SelectedHotel;
}

export function storedSelectionText(hotel: SelectedHotel): string {
  return JSON.stringify({ selectedHotel: hotel });
}

/**
 * The selection stored on the device when the app started. The start-up script reads it once and
 * provides it; without that (in tests), it is read from the device storage.
 */
export const STORED_SELECTION = new InjectionToken<SelectedHotel | undefined>('STORED_SELECTION', {
  providedIn: 'root',
  factory: () => parseStoredSelection(inject(AppStorage).getItem(SELECTED_HOTEL_KEY)),
});
