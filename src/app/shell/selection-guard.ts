import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { HotelService } from '../core/hotel/hotel-service';
import { SELECTION_PATH } from '../core/layout/frame-config';
import { ZuAppConfigService } from '../core/state/app-config-service';

/**
 * Content screens need a chosen hotel. Without one the guest is sent to the hotel
 * selection screen, which brings them back to the address they asked for.
 *
 * The selection screen takes the refused address's place in the history: left below it, that
 * address would be where Back goes, and the guard would send Back straight back here, so that
 * neither the browser's Back nor the Android back button could ever leave the screen. The address
 * lives on in `returnUrl`.
 */
export const selectionGuard: CanActivateFn = (_route, state) => {
  if (inject(ZuAppConfigService).configValue.selectedHotel?.id) return true;
  if (inject(HotelService).selectedHotel) return true;
  const router = inject(Router);
  void router.navigate([SELECTION_PATH], {
    ...(state.url ? { queryParams: { returnUrl: state.url } } : {}),
    replaceUrl: true,
  });
  return false;
};
