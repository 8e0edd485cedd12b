/** A multilingual value: one text (plain or HTML) per language code. */
export type Multilingual = Partial<Record<'de' | 'en' | 'es', string | null>>;

/** One entry of the back-office menu. */
export interface NavigationItem {
  id?: string;
  title?: string | Multilingual;
  translate?: string;
  type?: 'item' | 'collapsable' | 'group' | string;
  icon?: string;
  image?: string;
  imageHeight?: string;
  url?: string;
  externalUrl?: boolean;
  openInNewTab?: boolean;
  exactMatch?: boolean;
  classes?: string;
  featured?: boolean;
  badge?: { title?: string; translate?: string; bg?: string; fg?: string };
  hidden?: boolean;
  children?: NavigationItem[];
}
