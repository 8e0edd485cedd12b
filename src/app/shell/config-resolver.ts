import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { first } from 'rxjs';
import { AppConfig, ZuAppConfigService } from '../core/state/app-config-service';

/** Runs each time the pages area is entered: hands the current app configuration on to it. */
export const configResolver: ResolveFn<AppConfig> = () =>
  inject(ZuAppConfigService).config.pipe(first());
