import { inject, Injectable } from '@angular/core';
import { catchError, map, Observable } from 'rxjs';
import { getFormattedDuration, toDate } from '../dates/day-dates';
import { isRecord } from '../hotel/record-values';
import { handleError } from '../http/handle-error';
import { ZuHttp } from '../http/zu-http';
import { CurrentLanguage } from '../localisation/current-language';
import { translateValue } from '../localisation/zu-translate';
import type { Activity, ActivityCategory } from './activity-records';

/** The categories and the dated activities of the hotel's entertainment programme. Nothing is cached. */
@Injectable({ providedIn: 'root' })
export class HotelAnimationService {
  private readonly zuHttp = inject(ZuHttp);
  private readonly language = inject(CurrentLanguage).language;

  /** The categories, unchanged, in the server's order. */
  getCategorias(): Observable<ActivityCategory[]> {
    return this.zuHttp.get<ActivityCategory[]>('totems/categorias').pipe(
      map((answer) => asList<ActivityCategory>(answer)),
      catchError(handleError),
    );
  }

  /**
   * The activities between two instants (milliseconds in decimal digits): of the selected hotel,
   * or of the whole chain (`all=1`) without a hotel. The request decoration adds `hotel` in both cases.
   */
  getActivitiesBetweenDates(
    hotel: string | null | undefined,
    start: string,
    end: string,
  ): Observable<Activity[]> {
    const query = `start=${encodeURIComponent(start)}&end=${encodeURIComponent(end)}${hotel ? '' : '&all=1'}`;
    return this.getActivities(`totems/actividades?${query}`);
  }

  /** The activities of a path, each with its derived fields, in the server's order. */
  getActivities(path: string): Observable<Activity[]> {
    return this.zuHttp.get<Activity[]>(path).pipe(
      map((answer) => {
        const language = this.language();
        return asList<Activity>(answer).map((activity) => withActivityFields(activity, language));
      }),
      catchError(handleError),
    );
  }
}

/**
 * Adds `imagen`, `title`, `description`, `startDate` and `formattedDuration` where their sources
 * are there (texts only in the given language, no other is tried). Changes the record and returns it.
 */
export function withActivityFields(activity: Activity, language: string | null): Activity {
  if (!isRecord(activity)) throw new TypeError('An activity is not a record');
  const picture = activity.file?.url;
  if (typeof picture === 'string' && picture !== '') activity.imagen = picture;
  if (activity.titulo != null) activity.title = translateValue(activity.titulo, language);
  if (activity.descripcion != null)
    activity.description = translateValue(activity.descripcion, language);
  if (present(activity.start) && present(activity.end)) {
    activity.startDate = toDate(activity.start);
    activity.formattedDuration = getFormattedDuration(activity.start, activity.end);
  }
  return activity;
}

function present(value: unknown): value is string | number | Date {
  return value != null && value !== '';
}

/** A list answer, as it is; anything else is a failure of the whole operation. */
function asList<T>(answer: unknown): T[] {
  if (!Array.isArray(answer)) throw new TypeError('The answer is not a list');
  return answer as T[];
}
