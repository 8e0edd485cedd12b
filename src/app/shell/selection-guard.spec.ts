/*
 * Checks when the guard lets a navigation through and where it sends a refused one. Each test gets
 * a fresh in-memory storage and a router whose `navigate` is a spy, so no navigation takes place
 * and the guard's call can be compared exactly. The guard is called directly, with only `url`
 * filled in, since it reads nothing else of its arguments.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot } from '@angular/router';
import { coreTestProviders, MemoryStorage } from '../../testing/core-providers';
import { HotelService } from '../core/hotel/hotel-service';
import { ZuAppConfigService } from '../core/state/app-config-service';
import { SELECTED_HOTEL_KEY } from '../core/state/selected-hotel';
import { selectionGuard } from './selection-guard';

describe('selectionGuard', () => {
  let storage: MemoryStorage;
  let navigate: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    storage = new MemoryStorage();
    TestBed.configureTestingModule({ providers: coreTestProviders(storage) });
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  });

  // The guard calls `inject`, which throws outside an injection context.
  const run = (url: string) =>
    TestBed.runInInjectionContext(() =>
      selectionGuard({} as ActivatedRouteSnapshot, { url } as RouterStateSnapshot),
    );

  it('allows when the configuration store holds a hotel with an id', () => {
    TestBed.inject(ZuAppConfigService).setConfig({ selectedHotel: { id: 'h1' } });
    expect(run('/weather')).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('allows when only the device storage holds a hotel (read again through HotelService)', () => {
    // Created while the storage is still empty: a hotel looked up only at the service's creation
    // would not be found here.
    TestBed.inject(HotelService);
    storage.values.set(
      SELECTED_HOTEL_KEY,
      JSON.stringify({ selectedHotel: { id: 'h1', name: 'x' } }),
    );
    expect(run('/')).toBe(true);
  });

  // The last address has a query of its own, which must arrive whole in `returnUrl`.
  it.each([
    ['/', '/'],
    ['/weather', '/weather'],
    ['/hotels/abc?x=1', '/hotels/abc?x=1'],
  ])(
    'refuses %s without a selection and opens the selection with returnUrl in its place in the history',
    (url, returnUrl) => {
      expect(run(url)).toBe(false);
      expect(navigate).toHaveBeenCalledWith(['/hotel/select'], {
        queryParams: { returnUrl },
        replaceUrl: true,
      });
    },
  );

  it('refuses a stored text that is not a selection', () => {
    // The text breaks off after the colon, so it is not valid JSON: the guard must refuse, not
    // throw.
    storage.values.set(SELECTED_HOTEL_KEY, '{"selectedHotel":');
    expect(run('/contact')).toBe(false);
  });
});
