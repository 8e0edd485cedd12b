/*
 * The weather title and the seven weekday names in German, English and Spanish. The day keys are
 * the English names in mixed case, unlike TITLE, so a caller has to build WEATHER.Monday with
 * exactly that spelling to reach "Montag" or "Lunes".
 */
import type { TextTables } from '../core/localisation/languages';

export const WEATHER: TextTables = {
  de: {
    WEATHER: {
      TITLE: 'WETTER',
      Monday: 'Montag',
      Tuesday: 'Dienstag',
      Wednesday: 'Mittwoch',
      Thursday: 'Donnerstag',
      Friday: 'Freitag',
      Saturday: 'Samstag',
      Sunday: 'Sonntag',
    },
  },
  en: {
    WEATHER: {
      TITLE: 'WEATHER',
      Monday: 'Monday',
      Tuesday: 'Tuesday',
      Wednesday: 'Wednesday',
      Thursday: 'Thursday',
      Friday: 'Friday',
      Saturday: 'Saturday',
      Sunday: 'Sunday',
    },
  },
  es: {
    WEATHER: {
      TITLE: 'EL TIEMPO',
      Monday: 'Lunes',
      Tuesday: 'Martes',
      Wednesday: 'Miércoles',
      Thursday: 'Jueves',
      Friday: 'Viernes',
      Saturday: 'Sábado',
      Sunday: 'Domingo',
    },
  },
};
