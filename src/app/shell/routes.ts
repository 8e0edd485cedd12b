import { Routes } from '@angular/router';
import { configResolver } from './config-resolver';
import { selectionGuard } from './selection-guard';

const guarded = { canActivate: [selectionGuard] };

/** Every screen is loaded when it is first opened. There is no catch-all route. */
export const routes: Routes = [
  {
    path: '',
    resolve: { config: configResolver },
    children: [
      { path: 'tremia-animation', ...guarded, loadComponent: () => import('../pages/animation/hotel-animation').then((m) => m.HotelAnimation) },
      { path: '', pathMatch: 'full', ...guarded, loadComponent: () => import('../pages/home/home').then((m) => m.Home) },
      { path: 'about-region', ...guarded, loadComponent: () => import('../pages/about-region/about-region').then((m) => m.AboutRegion) },
      { path: 'about-us', ...guarded, loadComponent: () => import('../pages/about-us/about-us').then((m) => m.AboutUs) },
      { path: 'welcome', ...guarded, loadComponent: () => import('../pages/welcome/welcome').then((m) => m.Welcome) },
      { path: 'excursions', ...guarded, loadComponent: () => import('../pages/excursions/excursions').then((m) => m.Excursions) },
      { path: 'gastronomy', ...guarded, loadComponent: () => import('../pages/gastronomy/gastronomy').then((m) => m.Gastronomy) },
      { path: 'animation', ...guarded, loadComponent: () => import('../pages/animation/hotel-animation').then((m) => m.HotelAnimation) },
      { path: 'hotels', ...guarded, loadComponent: () => import('../pages/hotels/hotels').then((m) => m.Hotels) },
      { path: 'hotels/:id', ...guarded, loadComponent: () => import('../pages/hotels/hotels').then((m) => m.Hotels) },
      { path: 'our-partners', ...guarded, loadComponent: () => import('../pages/partners/partners').then((m) => m.Partners) },
      { path: 'schedule', ...guarded, loadComponent: () => import('../pages/schedule/schedule').then((m) => m.Schedule) },
      { path: 'weather', ...guarded, loadComponent: () => import('../pages/weather/weather').then((m) => m.Weather) },
      { path: 'contact', ...guarded, loadComponent: () => import('../pages/contact/contact').then((m) => m.Contact) },
      { path: 'valuation', ...guarded, loadComponent: () => import('../pages/valuation/valuation').then((m) => m.Valuation) },
      { path: 'fitness-events', ...guarded, loadComponent: () => import('../pages/fitness-events/fitness-events').then((m) => m.FitnessEvents) },
      { path: 'survey', ...guarded, loadComponent: () => import('../pages/survey/survey').then((m) => m.Survey) },
    ],
  },
  {
    path: 'hotel/select',
    loadComponent: () => import('./hotel-select/hotel-select-page').then((m) => m.HotelSelectPage),
  },
];
