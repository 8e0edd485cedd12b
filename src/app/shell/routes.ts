/*
 * Builds the router's table from plain route objects and hands it through
 * `withScreenCodeResolved`, which returns copies whose resolve phase also awaits each screen's
 * code. All content screens are children of one parent with an empty path and no component; its
 * `configResolver` runs above them, while each child brings its own guard, title and frame data.
 * The hotel selection stands beside that parent, so it opens without the guard and without the
 * resolver. `ScreenPreloading` and `PageTitleStrategy` later read the `data` and `title` set here.
 */
import { Routes } from '@angular/router';
import { screenFrame } from '../core/layout/frame-config';
import { configResolver } from './config-resolver';
import { TITLE_WITHOUT_HOTEL } from './page-title-strategy';
import { withScreenCodeResolved } from './screen-code';
import { PRELOAD } from './screen-preloading';
import { selectionGuard } from './selection-guard';

/**
 * Spread into each child rather than set once on the parent: the parent stays active while the
 * guest moves between its children, and by the router's default its guards would not run again
 * then.
 */
const guarded = { canActivate: [selectionGuard] };
/** Screens that scroll inside the content area, under their own header. */
const insideScroll = screenFrame({ innerScroll: true });
/** Made ready once the start has settled (see ScreenPreloading). */
const ready = { [PRELOAD]: true };

/**
 * Every screen is loaded when it is first opened, its code awaited in its route's resolve phase
 * (`withScreenCodeResolved`); those marked `ready` are preloaded once the start has settled.
 * There is no catch-all route. A `title` is a
 * PAGE_TITLE text key (see PageTitleStrategy); `screenFrame` data declares the frame a screen
 * shows (without it: drawer, toolbar and footer, the page scrolling as a whole).
 */
export const routes: Routes = withScreenCodeResolved([
  {
    path: '',
    resolve: { config: configResolver },
    children: [
      {
        path: 'tremia-animation',
        ...guarded,
        data: insideScroll,
        title: 'PAGE_TITLE.ANIMATION',
        // The same component as under `animation` below, so the screen answers at two addresses,
        // with the same title and frame.
        loadComponent: () =>
          import('../pages/animation/hotel-animation').then((m) => m.HotelAnimation),
      },
      {
        path: '',
        pathMatch: 'full',
        ...guarded,
        title: 'PAGE_TITLE.HOME',
        // The screen at `/`: the parent's empty path takes nothing from the address, and `full`
        // asks that nothing of it is left.
        loadComponent: () => import('../pages/home/home').then((m) => m.Home),
      },
      {
        path: 'about-region',
        ...guarded,
        data: { ...insideScroll, ...ready },
        title: 'PAGE_TITLE.ABOUT_REGION',
        // A route has a single `data` member, so the frame and the preload mark are spread into
        // one object.
        loadComponent: () =>
          import('../pages/about-region/about-region').then((m) => m.AboutRegion),
      },
      {
        path: 'about-us',
        ...guarded,
        title: 'PAGE_TITLE.ABOUT_US',
        loadComponent: () => import('../pages/about-us/about-us').then((m) => m.AboutUs),
      },
      {
        path: 'welcome',
        ...guarded,
        title: 'PAGE_TITLE.WELCOME',
        loadComponent: () => import('../pages/welcome/welcome').then((m) => m.Welcome),
      },
      {
        path: 'excursions',
        ...guarded,
        data: { ...insideScroll, ...ready },
        title: 'PAGE_TITLE.EXCURSIONS',
        loadComponent: () => import('../pages/excursions/excursions').then((m) => m.Excursions),
      },
      {
        path: 'gastronomy',
        ...guarded,
        data: ready,
        title: 'PAGE_TITLE.GASTRONOMY',
        loadComponent: () => import('../pages/gastronomy/gastronomy').then((m) => m.Gastronomy),
      },
      {
        path: 'animation',
        ...guarded,
        data: insideScroll,
        title: 'PAGE_TITLE.ANIMATION',
        loadComponent: () =>
          import('../pages/animation/hotel-animation').then((m) => m.HotelAnimation),
      },
      {
        path: 'hotels',
        ...guarded,
        data: ready,
        title: 'PAGE_TITLE.HOTELS',
        loadComponent: () => import('../pages/hotels/hotels').then((m) => m.Hotels),
      },
      {
        path: 'hotels/:id',
        ...guarded,
        title: 'PAGE_TITLE.HOTELS',
        // `/hotels/7` ends here with `id` "7", because the route above takes one segment only and
        // has no children for the rest. It carries no preload mark, but both loaders import the
        // same module, so preloading `hotels` brings this screen's code too.
        loadComponent: () => import('../pages/hotels/hotels').then((m) => m.Hotels),
      },
      {
        path: 'our-partners',
        ...guarded,
        title: 'PAGE_TITLE.PARTNERS',
        loadComponent: () => import('../pages/partners/partners').then((m) => m.Partners),
      },
      {
        path: 'schedule',
        ...guarded,
        data: { ...insideScroll, ...ready },
        title: 'PAGE_TITLE.SCHEDULE',
        loadComponent: () => import('../pages/schedule/schedule').then((m) => m.Schedule),
      },
      {
        path: 'weather',
        ...guarded,
        data: ready,
        title: 'PAGE_TITLE.WEATHER',
        loadComponent: () => import('../pages/weather/weather').then((m) => m.Weather),
      },
      {
        path: 'contact',
        ...guarded,
        title: 'PAGE_TITLE.CONTACT',
        loadComponent: () => import('../pages/contact/contact').then((m) => m.Contact),
      },
      {
        path: 'valuation',
        ...guarded,
        title: 'PAGE_TITLE.VALUATION',
        loadComponent: () => import('../pages/valuation/valuation').then((m) => m.Valuation),
      },
      {
        path: 'fitness-events',
        ...guarded,
        title: 'PAGE_TITLE.FITNESS_EVENTS',
        loadComponent: () =>
          import('../pages/fitness-events/fitness-events').then((m) => m.FitnessEvents),
      },
      {
        path: 'survey',
        ...guarded,
        title: 'PAGE_TITLE.SURVEY',
        loadComponent: () => import('../pages/survey/survey').then((m) => m.Survey),
      },
    ],
  },
  {
    path: 'hotel/select',
    title: 'PAGE_TITLE.HOTEL_SELECT',
    data: { [TITLE_WITHOUT_HOTEL]: true, ...screenFrame({ layout: 'selection' }) },
    // Reached although the parent above matches every address by its empty path: none of its
    // children fits `hotel/select`, so the router goes back and tries this entry. With the flag
    // set, the title ends in "– tremia" even while a hotel is selected.
    loadComponent: () => import('./hotel-select/hotel-select-page').then((m) => m.HotelSelectPage),
  },
]);
