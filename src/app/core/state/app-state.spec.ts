/*
 * Follows a hotel selection from stored text to published configuration: first the merge and the
 * parsing on their own, then `HotelService` and `ZuAppConfigService` together over one in-memory
 * storage. Assigning `selectedHotel` drives the storage, the held selection and the store in turn,
 * and the tests watch these through the storage's values and writes and through subscriptions.
 * Each store test has to call `setUp` first, because that replaces the shared `storage` and builds
 * the services on it.
 */
import { TestBed } from '@angular/core/testing';
import { coreTestProviders, MemoryStorage } from '../../../testing/core-providers';
import { HotelService } from '../hotel/hotel-service';
import { AppConfig, ZuAppConfigService } from './app-config-service';
import { deepMerge } from './deep-merge';
import { parseStoredSelection, SELECTED_HOTEL_KEY, SelectedHotel } from './selected-hotel';

/**
 * Carries `code` and `isClosed`, which `B` lacks, so choosing `B` after `A` shows which members
 * the merge leaves standing.
 */
const A: SelectedHotel = {
  id: 'a',
  name: 'tremia Alba',
  regionId: 'r1',
  code: 'A1',
  isClosed: false,
};
const B: SelectedHotel = { id: 'b', name: 'tremia Brisa', regionId: 'r1' };

describe('deepMerge', () => {
  it.each<[string, unknown, unknown, unknown]>([
    ['merges records recursively', { a: { x: 1, y: 2 } }, { a: { y: 3 } }, { a: { x: 1, y: 3 } }],
    ['skips undefined members', { a: 1 }, { a: undefined }, { a: 1 }],
    [
      'replaces with null, texts and lists',
      { a: { x: 1 }, b: [1, 2], c: 'x' },
      { a: null, b: [3], c: 'y' },
      { a: null, b: [3], c: 'y' },
    ],
    ['a record replaces a non-record', { a: 1 }, { a: { x: 1 } }, { a: { x: 1 } }],
    ['an empty record changes nothing', { a: { x: 1 } }, { a: {} }, { a: { x: 1 } }],
  ])('%s', (_case, target, source, expected) => {
    // Copied before the merge, so the last check also notices a change made deep inside a nested
    // record of the target.
    const before = structuredClone(target);
    expect(deepMerge(target, source as never)).toEqual(expected);
    expect(target).toEqual(before);
  });
});

// The rows follow the order of the parser's checks: no text, text that fails to parse, a parsed
// value that is no record, then a `selectedHotel` that is missing, no record or without an id.
// Only the last row passes them all.
describe('parseStoredSelection', () => {
  it.each<[string, string | null, SelectedHotel | undefined]>([
    ['absent', null, undefined],
    ['empty', '', undefined],
    ['not JSON', '{selectedHotel', undefined],
    ['a JSON list', '[1]', undefined],
    ['null', 'null', undefined],
    ['no selectedHotel member', '{"other":1}', undefined],
    ['selectedHotel not a record', '{"selectedHotel":"a"}', undefined],
    ['selectedHotel without id', '{"selectedHotel":{"name":"x"}}', undefined],
    ['a stored hotel', JSON.stringify({ selectedHotel: A }), A],
  ])('%s', (_case, text, expected) => {
    expect(parseStoredSelection(text)).toEqual(expected);
  });
});

describe('selection and configuration store', () => {
  let storage: MemoryStorage;

  function setUp(stored?: string) {
    storage = new MemoryStorage();
    // The text has to be in place before the services are injected below, so that a read made
    // during their creation already finds it. Leaving out the argument leaves the key absent.
    if (stored !== undefined) storage.values.set(SELECTED_HOTEL_KEY, stored);
    TestBed.configureTestingModule({ providers: coreTestProviders(storage) });
    return { hotels: TestBed.inject(HotelService), config: TestBed.inject(ZuAppConfigService) };
  }

  it('starts empty and reads the storage again on each read until a hotel is stored', () => {
    const { hotels, config } = setUp();
    // Spied on only after `setUp`, so reads made while the services are created are not counted
    // and the two calls come from the two getter reads.
    const reads = vi.spyOn(storage, 'getItem');
    expect(hotels.selectedHotel).toBeUndefined();
    expect(hotels.selectedHotel).toBeUndefined();
    expect(reads).toHaveBeenCalledTimes(2);
    expect(config.configValue).toEqual({ selectedHotel: {} });
    // Goes straight into the values, past the service, so `A` can only turn up if the getter reads
    // the storage again.
    storage.values.set(SELECTED_HOTEL_KEY, JSON.stringify({ selectedHotel: A }));
    expect(hotels.selectedHotel).toEqual(A);
  });

  it('treats a stored text that is not JSON as no selection', () => {
    const { hotels } = setUp('not json at all');
    expect(hotels.selectedHotel).toBeUndefined();
  });

  it('writes storage, then the held selection, then the store, each observer done before the next step', () => {
    const { hotels, config } = setUp();
    const steps: string[] = [];
    // Bound before the spy takes its place; calling `storage.setItem` inside the mock would call
    // the mock again without end.
    const write = storage.setItem.bind(storage);
    vi.spyOn(storage, 'setItem').mockImplementation((key, value) => {
      steps.push(`storage ${value}`);
      write(key, value);
    });
    // Both channels deliver their current value on subscribing. The guards drop that first value,
    // which has no hotel or no id yet, so `steps` holds only what the assignment causes.
    hotels.selectedHotel$.subscribe((hotel) => hotel && steps.push(`held ${hotel.id}`));
    config.config.subscribe(
      (value: AppConfig) => value.selectedHotel.id && steps.push(`store ${value.selectedHotel.id}`),
    );
    hotels.selectedHotel = A;
    expect(steps).toEqual([`storage ${JSON.stringify({ selectedHotel: A })}`, 'held a', 'store a']);
  });

  it('writing the same hotel twice rewrites the storage and publishes twice on both channels', () => {
    const { hotels, config } = setUp();
    const held = vi.fn();
    const store = vi.fn();
    hotels.selectedHotel$.subscribe(held);
    config.config.subscribe(store);
    hotels.selectedHotel = A;
    hotels.selectedHotel = A;
    expect(storage.writes).toHaveLength(2);
    expect(storage.writes[0]).toEqual(storage.writes[1]);
    // One call on subscribing plus one for each of the two assignments: equal values are not
    // filtered out.
    expect(held).toHaveBeenCalledTimes(3);
    expect(store).toHaveBeenCalledTimes(3);
  });

  it('keeps the previous code in the store only when the new hotel has none', () => {
    const { hotels, config } = setUp();
    hotels.selectedHotel = A;
    hotels.selectedHotel = B;
    // `B` has no `code` or `isClosed`, so the merge leaves `A1` and `false` from `A` in the store
    // while id and name change. The held selection and the storage are replaced whole and keep
    // nothing of `A`.
    expect(config.configValue.selectedHotel).toEqual({ ...B, code: 'A1', isClosed: false });
    expect(hotels.selectedHotel).toEqual(B);
    expect(JSON.parse(storage.values.get(SELECTED_HOTEL_KEY)!)).toEqual({ selectedHotel: B });
  });

  it('setConfig with an empty selection publishes the unchanged configuration', () => {
    const { hotels, config } = setUp();
    hotels.selectedHotel = A;
    const seen: AppConfig[] = [];
    config.config.subscribe((value) => seen.push(value));
    config.setConfig({ selectedHotel: {} });
    // The first entry is the current value received on subscribing, the second the one published
    // by `setConfig`. An empty record has no members to merge, yet a new copy is still published,
    // hence the comparison by value.
    expect(seen).toHaveLength(2);
    expect(seen[1]).toEqual(seen[0]);
  });

  it('hands the current configuration to each new observer at once', () => {
    const { config } = setUp();
    // Published before anyone subscribes, so the observer can only get it as the store's current
    // value.
    config.setConfig({ selectedHotel: { id: 'x' } });
    const observer = vi.fn();
    config.config.subscribe(observer);
    expect(observer).toHaveBeenCalledWith({ selectedHotel: { id: 'x' } });
  });
});
