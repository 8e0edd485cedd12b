import type { Region, RegionHotel } from '../../core/hotel/hotel-records';
import type { SelectedHotel } from '../../core/state/selected-hotel';

/** The stored selection for a hotel of a region; members the server left out stay out. */
export function selectionFrom(region: Region, hotel: RegionHotel): SelectedHotel {
  const selection: SelectedHotel = {
    id: hotel._id,
    name: hotel.name,
    regionName: region.name,
    regionId: region._id,
    subRegionName: hotel.subregion,
    subRegionId: hotel.subregion_id,
    code: hotel.code,
    modulo_survey: hotel.modulo_survey,
    isClosed: hotel.closed,
  };
  for (const key of Object.keys(selection) as (keyof SelectedHotel)[]) {
    if (selection[key] === undefined) delete selection[key];
  }
  return selection;
}
