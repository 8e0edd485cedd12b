import { inject, Injectable } from '@angular/core';
import { Title } from '@angular/platform-browser';
import {
  ActivatedRouteSnapshot,
  PRIMARY_OUTLET,
  RouterStateSnapshot,
  TitleStrategy,
} from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { merge, skip } from 'rxjs';
import { HotelService } from '../core/hotel/hotel-service';

/** The app's name: the whole title where a screen has none, and the suffix where no hotel is named. */
export const APP_NAME = 'tremia';

/** Route data flag of a screen whose title leaves the hotel out (the selection, which changes it). */
export const TITLE_WITHOUT_HOTEL = 'titleWithoutHotel';

/**
 * Sets the document title from the route's `title`, a text key, in the interface language,
 * followed by the selected hotel's name: "Wetter – tremia Cala Serena". It is set again when the
 * language changes and when another hotel is selected, on the same screen.
 */
@Injectable()
export class PageTitleStrategy extends TitleStrategy {
  private readonly title = inject(Title);
  private readonly translate = inject(TranslateService);
  private readonly hotels = inject(HotelService);
  private shown: RouterStateSnapshot | undefined;

  constructor() {
    super();
    // The selection is published at once on subscription; only later ones change a shown title.
    merge(this.translate.onLangChange, this.hotels.selectedHotel$.pipe(skip(1))).subscribe(() => {
      if (this.shown) this.updateTitle(this.shown);
    });
  }

  override updateTitle(snapshot: RouterStateSnapshot): void {
    this.shown = snapshot;
    const key = this.buildTitle(snapshot);
    const text = key ? this.translate.instant(key) : undefined;
    const screen = typeof text === 'string' && text !== key ? text.trim() : '';
    const hotel = leavesHotelOut(snapshot) ? '' : (this.hotels.selectedHotel?.name?.trim() ?? '');
    const suffix = hotel || APP_NAME;
    this.title.setTitle(screen ? `${screen} – ${suffix}` : suffix);
  }
}

function leavesHotelOut(snapshot: RouterStateSnapshot): boolean {
  let route: ActivatedRouteSnapshot | undefined = snapshot.root;
  let flag = false;
  while (route) {
    flag = route.data[TITLE_WITHOUT_HOTEL] === true || flag;
    route = route.children.find((child) => child.outlet === PRIMARY_OUTLET);
  }
  return flag;
}
