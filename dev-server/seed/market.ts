// Market records: owners beside the sample users, traders' import needs,
// producers' products, suppliers' supplies, producers' supply needs, the
// purchase-ask threads on them and the pictures they carry.
import type { StoredMedia, StoredRecord } from '../db';
import type { SeedUser } from './users';

export type MarketSeed = {
  owners: SeedUser[];
  medias: StoredMedia[];
  products: StoredRecord[];
  importProducts: StoredRecord[];
  supplies: StoredRecord[];
  importSupplies: StoredRecord[];
  purchaseAsks: StoredRecord[];
};

export function seedMarket(): MarketSeed {
  return {
    owners: [],
    medias: [],
    products: [],
    importProducts: [],
    supplies: [],
    importSupplies: [],
    purchaseAsks: [],
  };
}
