import type { TextTables } from '../core/localisation/languages';

/** Texts of the contact screen (the confirmation text is the same in every language and not here). */
export const CONTACT: TextTables = {
  de: {
    CONTACT: {
      TITLE: 'Hallo!',
      INTRO: 'Ihre Meinung ist uns wichtig. Helfen Sie uns?',
      FULLNAME_TITLE: 'Wie heissen Sie?',
      FULLNAME_PLACEHOLDER: 'Vorname & Nachname',
      EMAIL_TITLE: 'Email',
      EMAIL_PLACEHOLDER: 'ihre@email.de',
      ROOM_TITLE: 'Welche Zimmernummer?',
      ROOM_PLACEHOLDER: 'Zimmernummer',
      COMMENT_TITLE: 'Kommentar',
      COMMENT_PLACEHOLDER: 'Bitte schreiben...',
      SEND_BUTTON: 'Kommentar abschicken',
      SHOW_MAPS: 'Maps ansehen',
      CONTACT_SECTION_TITLE: 'Bitte kontaktieren Sie uns unter:',
    },
  },
  en: {
    CONTACT: {
      TITLE: 'Hello!',
      INTRO: 'Your opinion is really important to us. Do you want to help us?',
      FULLNAME_TITLE: 'Whats your name?',
      FULLNAME_PLACEHOLDER: 'Name & Surname',
      EMAIL_TITLE: 'Email',
      EMAIL_PLACEHOLDER: 'your@email.com',
      ROOM_TITLE: 'Whats your room number?',
      ROOM_PLACEHOLDER: 'Room number',
      COMMENT_TITLE: 'Please leave your comment',
      COMMENT_PLACEHOLDER: 'Comment',
      SEND_BUTTON: 'Send comment',
      SHOW_MAPS: 'Show Maps',
      CONTACT_SECTION_TITLE: 'Please contact us under:',
    },
  },
  es: {
    CONTACT: {
      TITLE: '¡Hola!',
      INTRO: 'Tu opinión es muy importante para nosotros. ¿Nos ayudas a mejorar?',
      FULLNAME_TITLE: '¿Cómo se llama?',
      FULLNAME_PLACEHOLDER: 'Nombre & Apellidos',
      EMAIL_TITLE: 'Email',
      EMAIL_PLACEHOLDER: 'su@email.es',
      ROOM_TITLE: '¿Cual es su habitación?',
      ROOM_PLACEHOLDER: 'Núm. Habitación',
      COMMENT_TITLE: 'Déjenos su comentario',
      COMMENT_PLACEHOLDER: 'Comentario',
      SEND_BUTTON: 'Enviar comentario',
      SHOW_MAPS: 'Ver Mapas',
      CONTACT_SECTION_TITLE: 'Por favor, contáctenos en:',
    },
  },
};
