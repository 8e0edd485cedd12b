import { pathOf } from '../../core/links/addresses';

export interface FooterTab {
  id: 'home' | 'gastronomy' | 'schedule' | 'weather' | 'hotels';
  url: string;
  /** Text key of the tab's accessible name. */
  label: string;
  picture: string;
  /** Picture shown while the current section is the tab's own. */
  activePicture?: string;
  /** Only on exactly its address (the home tab); otherwise also below it. */
  exact?: boolean;
}

export const FOOTER_TABS: readonly FooterTab[] = [
  { id: 'home', url: '/', label: 'NAV.HOME.TITLE', picture: 'assets/icons/home.svg', exact: true },
  {
    id: 'gastronomy',
    url: '/gastronomy',
    label: 'NAV.GASTRONOMY.TITLE',
    picture: 'assets/images/icons/restaurant.svg',
    activePicture: 'assets/images/icons/restaurant-white.svg',
  },
  {
    id: 'schedule',
    url: '/schedule',
    label: 'NAV.SCHEDULE.TITLE',
    picture: 'assets/images/icons/animation.svg',
    activePicture: 'assets/images/icons/animation-white.svg',
  },
  {
    id: 'weather',
    url: '/weather',
    label: 'NAV.WEATHER.TITLE',
    picture: 'assets/icons/weather.svg',
  },
  { id: 'hotels', url: '/hotels', label: 'NAV.HOTELS.TITLE', picture: 'assets/icons/hotels.svg' },
];

/** The first segment of an address: the text between the first and the second "/". */
export function sectionOf(address: string): string {
  return pathOf(address).split('/')[1] ?? '';
}

export function isTabActive(tab: FooterTab, address: string): boolean {
  const path = pathOf(address);
  return path === tab.url || (!tab.exact && path.startsWith(tab.url + '/'));
}

export function tabPicture(tab: FooterTab, address: string): string {
  return tab.activePicture && sectionOf(address) === tab.url.slice(1)
    ? tab.activePicture
    : tab.picture;
}

/** The schedule tab only while a hotel is selected and it is not closed. */
export function visibleTabs(hotel: { isClosed?: boolean } | undefined): FooterTab[] {
  return FOOTER_TABS.filter((tab) => tab.id !== 'schedule' || (hotel != null && !hotel.isClosed));
}
