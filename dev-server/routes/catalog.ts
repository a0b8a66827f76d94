// The catalogue of enterprise types, fields of activity, places and roles.
import type { RouteModule } from '.';
import { seedCatalog, type Catalog } from '../seed/catalog';
import { sameId } from './fields';

export const registerCatalogRoutes: RouteModule = (app) => {
  const catalog = seedCatalog();
  app.get('/rest/catalog', async () => catalog);
};

/** The catalogue entry of `list` whose id matches `id`, by value. */
export function entryOf<T extends { id: number | string }>(
  list: T[] | Record<string, T>,
  id: unknown,
): T | null {
  const entries = Array.isArray(list) ? list : Object.values(list);
  return entries.find((e) => sameId(e.id, id)) ?? null;
}

/** Whether the picked district lies in the province and the village in the district. */
export function placeErrors(
  catalog: Catalog,
  place: { province_id?: unknown; district_id?: unknown; village_id?: unknown },
): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  const district = entryOf(catalog.district, place.district_id);
  if (!entryOf(catalog.provinces, place.province_id)) {
    errors.province_id = ['Tỉnh/thành phố không hợp lệ.'];
  }
  if (!district || !sameId(district.province_id, place.province_id)) {
    errors.district_id = ['Quận/huyện không thuộc tỉnh/thành phố đã chọn.'];
  }
  const village = entryOf(catalog.villages, place.village_id);
  if (!village || !sameId(village.district_id, place.district_id)) {
    errors.village_id = ['Xã/phường không thuộc quận/huyện đã chọn.'];
  }
  return errors;
}
