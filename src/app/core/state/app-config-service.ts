import { inject, Injectable, InjectionToken } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { ZuHttp } from '../http/zu-http';
import { SETTINGS } from '../settings';
import { deepMerge, DeepPartial } from './deep-merge';
import { NavigationItem } from './navigation-item';
import { SelectedHotel } from './selected-hotel';

export interface AppConfig {
  selectedHotel: SelectedHotel;
}

/** The configuration the store starts from (a deep copy of it). */
export const zuAppConfig = new InjectionToken<AppConfig>('zuAppConfig', {
  providedIn: 'root',
  factory: () => ({ selectedHotel: {} }),
});

/** Small observable store of the app's configuration, changed by deep merge. */
@Injectable({ providedIn: 'root' })
export class ZuAppConfigService {
  private readonly zuHttp = inject(ZuHttp);
  private readonly settings = inject(SETTINGS);
  private readonly subject = new BehaviorSubject<AppConfig>(structuredClone(inject(zuAppConfig)));

  /** The current configuration at once, then every one published later. */
  readonly config: Observable<AppConfig> = this.subject.asObservable();

  get configValue(): AppConfig {
    return this.subject.value;
  }

  /** Deep-merges `partial` into a copy of the current configuration and publishes it. */
  setConfig(partial: DeepPartial<AppConfig>): void {
    this.subject.next(deepMerge(this.subject.value, partial));
  }

  /** The selected hotel's menu, as the back-office sends it. Failures reach the caller unchanged. */
  getAppMenu(): Observable<NavigationItem> {
    const id = this.configValue.selectedHotel?.id ?? '';
    return this.zuHttp.get<NavigationItem>(
      'apps/get_app_menu/' + encodeURIComponent(id),
      undefined,
      this.settings.customBasePath,
    );
  }
}
