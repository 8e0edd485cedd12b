import { memberOf, textOf } from '../../core/hotel/record-values';
import { internalPathOf, isAllowedOutsideUrl } from '../../core/links/addresses';

/** What the contact block shows of a hotel's contact record. */
export interface ContactRows {
  address: string;
  phone: string;
  /** None when absent, not a text or empty. */
  fax?: string;
  /** None when the record's `mail` is the empty text: then neither the e-mail row nor the form is shown. */
  mail?: string;
  /** The maps page, when it is an outside address the app may open (in a new window). */
  map?: string;
  /** The maps page, when it is a screen of the app (opened in a new window too). */
  mapPath?: string;
}

/** The rows of the contact block; any record, even a malformed one, gives rows. */
export function contactRows(record: unknown): ContactRows {
  const fax = textOf(memberOf(record, 'fax'));
  const mail = memberOf(record, 'mail');
  const map = memberOf(record, 'map');
  const mapPath = isAllowedOutsideUrl(map) ? undefined : internalPathOf(map);
  return {
    address: textOf(memberOf(record, 'address')),
    phone: textOf(memberOf(record, 'phone')),
    ...(fax !== '' && { fax }),
    ...(mail !== '' && { mail: textOf(mail) }),
    ...(isAllowedOutsideUrl(map) && { map: map.trim() }),
    ...(mapPath !== undefined && { mapPath }),
  };
}
