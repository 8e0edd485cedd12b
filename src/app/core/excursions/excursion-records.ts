import type { Multilingual } from '../state/navigation-item';

/** A key of a back-office record, as it was sent: a text or a number (never equal to each other). */
export type RecordKey = string | number;

/** An excursion category of the main API (`totems/gis_categoria_excursion`). */
export interface ExcursionCategory {
  orvo_id?: RecordKey;
  name?: Multilingual;
  icon?: { url?: string };
  [member: string]: unknown;
}

/** A video of an excursion: its watch address on the video site. */
export interface ExcursionVideo {
  url?: string;
  [member: string]: unknown;
}

/** An excursion of the excursions API (`excursion/gis`). */
export interface Excursion {
  orvo_id?: RecordKey;
  /** The `orvo_id` of the excursion's category. */
  gis_categoria?: RecordKey;
  gis_name?: Multilingual;
  gis_descripcion?: Multilingual;
  gis_imagenes?: { url?: string }[];
  gis_youtubes?: ExcursionVideo[];
  [member: string]: unknown;
}
