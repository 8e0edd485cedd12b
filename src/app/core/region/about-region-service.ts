import { inject, Injectable } from '@angular/core';
import { catchError, Observable, throwError } from 'rxjs';
import { handleError } from '../http/handle-error';
import { ZuHttp } from '../http/zu-http';
import { RegionCategory, RegionContent, RegionType } from './region-records';

/** A sub-region id as the selected hotel holds it: a number or a text (or none). */
export type SubRegionId = string | number | null | undefined;

const CATEGORY_TABLES: Record<RegionType, string> = {
  poi: 'gis_poi_categoria',
  mercado: 'gis_mercado_categoria',
  transporte: 'gis_transporte_categoria',
  entorno: 'gis_entorno_categoria',
};

const ENTRY_TABLES: Record<RegionType, string> = {
  poi: 'gis_poi',
  mercado: 'gis_mercado',
  transporte: 'gis_transporte',
  entorno: 'gis_entorno',
};

/**
 * The region guide's tables: categories and entries per content type, read through the
 * back-office's generic table endpoint. Answers are passed on as they come; nothing is cached.
 */
@Injectable({ providedIn: 'root' })
export class AboutRegionService {
  private readonly zuHttp = inject(ZuHttp);

  /** The category rows of a content type. */
  getCategoriesByType(type: RegionType): Observable<RegionCategory[]> {
    switch (type) {
      case 'poi':
        return this.getPoiCategories();
      case 'mercado':
        return this.getMercadoCategories();
      case 'transporte':
        return this.getTransporteCategories();
      case 'entorno':
        return this.getEntornoCategories();
    }
    return unknownType(type);
  }

  /** The active entry rows of a content type for one sub-region. */
  getContentByType(type: RegionType, subRegionId: SubRegionId): Observable<RegionContent[]> {
    switch (type) {
      case 'poi':
        return this.getPois(subRegionId);
      case 'mercado':
        return this.getMercados(subRegionId);
      case 'transporte':
        return this.getTransportes(subRegionId);
      case 'entorno':
        return this.getEntornos(subRegionId);
    }
    return unknownType(type);
  }

  getPoiCategories(): Observable<RegionCategory[]> {
    return this.fetch(categoriesPath('poi'));
  }

  getMercadoCategories(): Observable<RegionCategory[]> {
    return this.fetch(categoriesPath('mercado'));
  }

  /** Only the active transport categories. */
  getTransporteCategories(): Observable<RegionCategory[]> {
    return this.fetch(categoriesPath('transporte'));
  }

  getEntornoCategories(): Observable<RegionCategory[]> {
    return this.fetch(categoriesPath('entorno'));
  }

  getPois(subRegionId: SubRegionId): Observable<RegionContent[]> {
    return this.fetch(entriesPath('poi', subRegionId));
  }

  getMercados(subRegionId: SubRegionId): Observable<RegionContent[]> {
    return this.fetch(entriesPath('mercado', subRegionId));
  }

  getTransportes(subRegionId: SubRegionId): Observable<RegionContent[]> {
    return this.fetch(entriesPath('transporte', subRegionId));
  }

  getEntornos(subRegionId: SubRegionId): Observable<RegionContent[]> {
    return this.fetch(entriesPath('entorno', subRegionId));
  }

  private fetch<T>(path: string): Observable<T> {
    return this.zuHttp.get<T>(path).pipe(catchError(handleError));
  }
}

/** The categories request of a type; of the transport categories, only the active ones. */
export function categoriesPath(type: RegionType): string {
  return type === 'transporte'
    ? `totems/crud?query=%7B%22active%22:true%7D&table=${CATEGORY_TABLES.transporte}`
    : `totems/crud?table=${CATEGORY_TABLES[type]}`;
}

/**
 * The entries request of a type: the filter `{"subregion":<id>,"active":true}` with the id as
 * the JSON value the hotel holds (a number bare, a text quoted), encoded as a query value so
 * that no character of a text id can end or split the query. A hotel without a sub-region asks
 * for `null`, which no entry carries (leaving the member out would match every sub-region).
 */
export function entriesPath(type: RegionType, subRegionId: SubRegionId): string {
  const filter = JSON.stringify({ subregion: subRegionId ?? null, active: true });
  return `totems/crud?table=${ENTRY_TABLES[type]}&query=${encodeURIComponent(filter)}`;
}

function unknownType(type: never): Observable<never> {
  return throwError(() => new Error(`no region content of type ${String(type)}`)).pipe(
    catchError(handleError),
  );
}
