import { isAllowedOutsideUrl } from '../../core/links/addresses';

/** What the contact block shows of a hotel's contact record. */
export interface ContactRows {
  address: string;
  phone: string;
  /** None when absent, not a text or empty. */
  fax?: string;
  /** None when the record's `mail` is the empty text: then neither the e-mail row nor the form is shown. */
  mail?: string;
  /** The maps page, only when it is an address the app may open. */
  map?: string;
}

/** The rows of the contact block; any record, even a malformed one, gives rows. */
export function contactRows(record: unknown): ContactRows {
  const value = (key: string): unknown =>
    typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[key] : undefined;
  const text = (key: string) => {
    const member = value(key);
    return typeof member === 'string' ? member : '';
  };
  const fax = text('fax');
  const mail = value('mail');
  const map = value('map');
  return {
    address: text('address'),
    phone: text('phone'),
    ...(fax !== '' && { fax }),
    ...(mail !== '' && { mail: typeof mail === 'string' ? mail : '' }),
    ...(isAllowedOutsideUrl(map) && { map: map.trim() }),
  };
}
