import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, catchError, map, Observable } from 'rxjs';
import { handleError } from '../http/handle-error';
import { ZuHttp } from '../http/zu-http';
import { ZuAppConfigService } from '../state/app-config-service';
import {
  parseStoredSelection,
  SELECTED_HOTEL_KEY,
  SelectedHotel,
  STORED_SELECTION,
  storedSelectionText,
} from '../state/selected-hotel';
import { AppStorage } from '../storage';
import type { ContactComment, MeteoRecord, Partner, Region } from './hotel-records';
import { addMeteoFields } from './meteo';

/**
 * Owns the guest's hotel selection and reads the hotel content of the back-office.
 * Nothing is cached: every call sends a new request.
 */
@Injectable({ providedIn: 'root' })
export class HotelService {
  private readonly zuHttp = inject(ZuHttp);
  private readonly storage = inject(AppStorage);
  private readonly appConfig = inject(ZuAppConfigService);

  private held: SelectedHotel | undefined = inject(STORED_SELECTION);
  private readonly selection = new BehaviorSubject<SelectedHotel | undefined>(this.held);

  /** The held selection at once, then every selection written later. */
  readonly selectedHotel$: Observable<SelectedHotel | undefined> = this.selection.asObservable();

  /** The held selection; while none is held, the device storage is read again. */
  get selectedHotel(): SelectedHotel | undefined {
    if (this.held == null) this.held = this.readStored();
    return this.held;
  }

  /** Stores the selection on the device, holds and publishes it, then puts it into the configuration store. */
  set selectedHotel(hotel: SelectedHotel) {
    this.storage.setItem(SELECTED_HOTEL_KEY, storedSelectionText(hotel));
    this.held = hotel;
    this.selection.next(hotel);
    this.appConfig.setConfig({ selectedHotel: hotel });
  }

  getHotels(): Observable<Region[]> {
    return this.fetch<Region[]>(HOTELS_PATH);
  }

  getHotelContactInfo(hotelId: string): Observable<unknown> {
    return this.fetch(`apps/hotels/${segment(hotelId)}/contact`);
  }

  getHotelHeader(): Observable<{ _id: string }> {
    return this.fetch(hotelHeaderPath(this.selectedId()));
  }

  sendHotelComment(body: ContactComment, hotelId: string): Observable<unknown> {
    return this.zuHttp
      .post(`apps/hotels/${segment(hotelId)}/contact`, body)
      .pipe(catchError(handleError));
  }

  getHotelDetail(hotelId: string): Observable<unknown> {
    return this.fetch(hotelDetailPath(hotelId));
  }

  getPartners(): Observable<Partner[]> {
    return this.fetch<Partner[]>('totems/partners', (partners) => {
      if (!Array.isArray(partners)) throw new TypeError('The partners answer is not a list');
      for (const partner of partners) partner.opened = false;
      return partners;
    });
  }

  getAboutTremia(): Observable<unknown[]> {
    return this.fetch('totems/crud?table=gis_about_tremia');
  }

  getGastronomyData(): Observable<unknown[]> {
    return this.fetch(gastronomyPath(this.selectedId()));
  }

  getInfoHotel(): Observable<unknown> {
    return this.fetch(`totems/hotels/info?hotel=${encodeURIComponent(this.selectedId())}`);
  }

  getCards(): Observable<unknown[]> {
    return this.fetch(CARDS_PATH);
  }

  getMeteo(): Observable<MeteoRecord> {
    return this.fetch<MeteoRecord>(meteoPath(this.selectedId()), addMeteoFields);
  }

  private selectedId(): string {
    return this.selectedHotel?.id ?? '';
  }

  /** GET through zuHttp, the operation's post-processing, then the common failure step. */
  private fetch<T>(path: string, postProcess: (body: T) => T = (body) => body): Observable<T> {
    return this.zuHttp.get<T>(path).pipe(map(postProcess), catchError(handleError));
  }

  private readStored(): SelectedHotel | undefined {
    return parseStoredSelection(this.storage.getItem(SELECTED_HOTEL_KEY));
  }
}

/** The path of the chain's regions with their hotels. */
export const HOTELS_PATH = 'apps/hotels';

/** The path of a hotel's header record (on the main API base path). */
export function hotelHeaderPath(hotelId: string): string {
  return `apps/hotels/${segment(hotelId)}/header`;
}

/** The path of a hotel's detail record (on the main API base path). */
export function hotelDetailPath(hotelId: string): string {
  return `apps/hotels/${segment(hotelId)}`;
}

/** The path of a hotel's restaurants, bars and bistros. */
export function gastronomyPath(hotelId: string): string {
  return `apps/hotels/${segment(hotelId)}/gastronomy`;
}

/** The path of the menu cards (the request decoration names the hotel). */
export const CARDS_PATH = 'totems/carts';

/** The path of a hotel's weather record. */
export function meteoPath(hotelId: string): string {
  return `hotels/${segment(hotelId)}/meteo`;
}

/** A value put into a path, encoded as one path segment. */
function segment(value: string): string {
  return encodeURIComponent(value);
}
