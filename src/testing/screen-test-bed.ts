import { HttpTestingController } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { DeferBlockBehavior, TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { HotelService } from '../app/core/hotel/hotel-service';
import { SelectedHotel } from '../app/core/state/selected-hotel';
import { coreTestProviders } from './core-providers';

/** The hotel that screen tests run with, unless they choose another. */
export const TEST_HOTEL: SelectedHotel = { id: 'h1', name: 'tremia Uno' };

export interface ScreenTestBed {
  /** The fake back-office: expect and answer the screen's requests. */
  backend: HttpTestingController;
  translate: TranslateService;
  hotels: HotelService;
}

/**
 * The test bed of a screen: the core providers and any others, a chosen hotel (`TEST_HOTEL`, or
 * none with `hotel: null`) and the fake back-office. Call it in `beforeEach`; verify the backend
 * in `afterEach`.
 */
export function screenTestBed(
  options: {
    providers?: (Provider | EnvironmentProviders)[];
    hotel?: SelectedHotel | null;
    deferBlockBehavior?: DeferBlockBehavior;
  } = {},
): ScreenTestBed {
  TestBed.configureTestingModule({
    providers: [...coreTestProviders(), ...(options.providers ?? [])],
    deferBlockBehavior: options.deferBlockBehavior,
  });
  const hotels = TestBed.inject(HotelService);
  const hotel = options.hotel === undefined ? TEST_HOTEL : options.hotel;
  if (hotel) hotels.selectedHotel = hotel;
  return {
    backend: TestBed.inject(HttpTestingController),
    translate: TestBed.inject(TranslateService),
    hotels,
  };
}
