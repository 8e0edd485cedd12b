import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { catchError, map, Observable } from 'rxjs';
import { HotelService } from '../hotel/hotel-service';
import { handleError } from '../http/handle-error';
import { ZuHttp } from '../http/zu-http';
import { SETTINGS } from '../settings';
import type { Excursion, ExcursionCategory } from './excursion-records';

/**
 * The excursion categories (main API, through `ZuHttp`: decorated, with the loading overlay) and
 * the selected hotel's excursions (excursions API, plain HTTP client: no overlay, and the request
 * decoration leaves it alone, so the hotel travels only as `hotel_id`). Nothing is cached.
 */
@Injectable({ providedIn: 'root' })
export class HotelExcursionsService {
  private readonly zuHttp = inject(ZuHttp);
  private readonly http = inject(HttpClient);
  private readonly settings = inject(SETTINGS);
  private readonly hotelService = inject(HotelService);

  /** The categories, as the server sent them. */
  getCategorias(): Observable<ExcursionCategory[]> {
    return this.zuHttp.get<unknown>('totems/gis_categoria_excursion').pipe(
      map((answer) => asList<ExcursionCategory>(answer)),
      catchError(handleError),
    );
  }

  /** The selected hotel's excursions, as the server sent them. */
  getExcursions(): Observable<Excursion[]> {
    const hotel = encodeURIComponent(this.hotelService.selectedHotel?.id ?? '');
    return this.http
      .get<unknown>(`${this.settings.excursionsBasePath}/excursion/gis?hotel_id=${hotel}`)
      .pipe(
        map((answer) => asList<Excursion>(answer)),
        catchError(handleError),
      );
  }
}

/** A list answer, as it is; anything else is a failure of the whole operation. */
function asList<T>(answer: unknown): T[] {
  if (!Array.isArray(answer)) throw new TypeError('The answer is not a list');
  return answer as T[];
}
