import type { DateValue } from '../dates/day-dates';
import type { Multilingual } from '../state/navigation-item';

/** A category of the entertainment programme (`totems/categorias`). */
export interface ActivityCategory {
  orvo_id?: string;
  name?: Multilingual;
  main_image?: { url?: string };
  icon?: { url?: string };
  descripcion?: Multilingual;
  [member: string]: unknown;
}

/** One dated occurrence of the entertainment programme (`totems/actividades`), with the fields the app adds. */
export interface Activity {
  orvo_id?: string;
  categoria?: string;
  titulo?: Multilingual;
  descripcion?: Multilingual;
  resumen?: Multilingual;
  start?: DateValue;
  end?: DateValue;
  hora_inicio?: string;
  punto_encuentro?: string;
  hotel_destino?: string;
  file?: { url?: string };
  imagen?: string;
  title?: string;
  description?: string;
  startDate?: Date;
  formattedDuration?: string;
  [member: string]: unknown;
}

/** One entry of a hotel's weekly schedule (`gis/calendario`), with the fields the app adds. */
export interface ScheduleEntry {
  day?: DateValue;
  hora?: string;
  hora_fin?: string;
  order?: number | string;
  title?: string;
  categoria_name?: Multilingual;
  punto_encuentro?: Multilingual;
  hotel_destino?: string;
  resumen?: Multilingual;
  description?: string;
  foto?: { url?: string };
  formattedDuration?: string;
  imagen?: string;
  hora_inicio?: string;
  [member: string]: unknown;
}
