import { hotelDetailPath, hotelHeaderPath } from '../hotel/hotel-service';
import { DEFAULT_LANGUAGE } from '../localisation/languages';
import { FOLLOW_UP_MARK } from './ahead-orders';
import { sendAhead } from './head-start';
import { decoratedAddress } from './request-decoration';

/**
 * Sends the home screen's two requests (the header record and the detail record for its
 * identifier, in the start language) with the start-up script, when the app starts at home with
 * a hotel chosen; the screen's own requests then take their answers over (see `headStart`).
 * The header names as the detail's identifier the hotel's own, so both go out together; should
 * it name another, the detail for that one follows its answer.
 * Kept out of the home screen's folder: the start-up script calls it and must not load the
 * screen's code.
 */
export function sendHomeRequestsAhead(basePath: string, hotelId: string, limitMs: number): void {
  const address = (path: string) => decoratedAddress(`${basePath}/${path}`, hotelId);
  sendAhead(
    {
      url: address(hotelHeaderPath(hotelId)),
      language: DEFAULT_LANGUAGE,
      followUp: {
        field: '_id',
        template: address(hotelDetailPath(FOLLOW_UP_MARK)),
        expected: hotelId,
      },
    },
    limitMs,
  );
}
