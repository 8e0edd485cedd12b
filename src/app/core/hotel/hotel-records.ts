import type { Multilingual } from '../state/navigation-item';

/** A hotel of a region in the `apps/hotels` answer (the members the app reads). */
export interface RegionHotel {
  _id: string;
  name?: string;
  subregion?: string;
  subregion_id?: string | number;
  code?: string;
  modulo_survey?: boolean;
  closed?: boolean;
  photo?: string;
}

/** A region of the `apps/hotels` answer. */
export interface Region {
  _id: string;
  name?: string;
  name_locale?: Multilingual;
  photo?: string;
  hoteles?: RegionHotel[];
}

export interface Partner {
  name?: string;
  logo?: { url?: string };
  texto?: Multilingual;
  opened: boolean;
}

export interface ContactComment {
  name: string | null;
  email: string | null;
  room: string | null;
  comment: string | null;
}

export interface MeteoCondition {
  code?: number;
}

export interface MeteoForecastDay {
  date: string;
  day?: { avgtemp_c?: number; condition?: MeteoCondition };
  weekDayName?: string;
  formattedDate?: string;
}

/** The weather record of `hotels/<id>/meteo`, with the fields the app adds. */
export interface MeteoRecord {
  fecha: string;
  current?: { temp_c?: number; condition?: MeteoCondition };
  forecast: { forecastday: MeteoForecastDay[] };
  fechaFormatted?: string;
  currentWeekDayName?: string;
}
