// The stand-in server's data: seeded at start, kept in memory, lost on exit.
//
// Records live in shared collections and point at each other by id, as the
// organisation's database does: a purchase ask names its record by
// `target_table` and `target_id`, a record its owner by `user_id`, a plan its
// group and location, a diary its product's process set. Route modules read
// and write these collections (most of them through ./crud) and keep no
// records of their own.
import { seedBoards } from './seed/boards';
import { seedCommunity } from './seed/community';
import { seedLookups, type Lookups } from './seed/lookups';
import { seedMarket } from './seed/market';
import { seedProducerProducts } from './seed/products';
import { seedResources } from './seed/resources';
import { seedUsers, type SeedUser } from './seed/users';

/** One record of a collection: its id, its owner when it has one, its fields as the server keeps them. */
export type StoredRecord = {
  id: number;
  user_id?: number;
  created_at?: string;
  [field: string]: unknown;
};

/** A file the upload endpoint handed out (or a seeded picture): the only ids records may name. */
export type StoredMedia = {
  id: number;
  filepath: string;
  file_name: string;
  mime_type: string;
  size: number;
  user_id: number;
  created_at: string;
};

export type User = SeedUser;

export type Db = ReturnType<typeof createDb>;

export function createDb() {
  const market = seedMarket();
  const producerProducts = seedProducerProducts(market);
  const boards = seedBoards(market);
  const community = seedCommunity();
  const users: User[] = [...seedUsers(), ...market.owners, ...community.officers].map((u) => ({
    ...u,
  }));
  const tokens = new Map<string, number>();
  let nextId = 1000;

  const db = {
    users,
    /** Token text → user id, for every session the server has handed out. */
    tokens,
    /** Uploaded and seeded pictures by id. */
    uploads: new Map<number, StoredMedia>(market.medias.map((m) => [m.id, m])),
    /** The catalogues records point into: spec, standard, typeSupplies, unit, typeProduct. */
    lookups: seedLookups() as Lookups,

    /** Producers' products ("Product"). */
    products: market.products,
    /** Traders' products to import ("ImportProduct"). */
    importProducts: market.importProducts,
    /** Suppliers' supplies on offer ("Supplies"). */
    supplies: market.supplies,
    /** Producers' supply needs ("ImportSupplies"). */
    importSupplies: market.importSupplies,
    /** Messages of purchase-ask threads, each naming its record by `target_table` and `target_id`. */
    purchaseAsks: market.purchaseAsks,

    /** Producers' production process sets, with their ordered `works`. */
    manufactureProcesses: producerProducts.manufactureProcesses,
    /** Producers' production locations. */
    locationManufactures: [] as StoredRecord[],
    /** Producers' production groups. */
    personnel: [] as StoredRecord[],
    /** Cost plans, one per product (`product_id`), naming a group and a location. */
    plans: producerProducts.plans,
    /** Production diaries, one per product (`product_id`). */
    procedures: market.procedures,
    /** IoT device feeds of a product's farm (`product_id`), one record per device. */
    iotFeeds: [] as StoredRecord[],

    /** Expert entries: members' questions (`type` 1) and experts' advice (`type` 2). */
    questionAnswers: community.questionAnswers,
    /** Replies under expert entries, each naming its entry by `question_answer_id`. */
    questionComments: community.questionComments,
    /** Members' reflections, each sent to the users of `arr_user_id`. */
    reflections: community.reflections,
    /** Replies under reflections, each naming its reflection by `reflect_id`. */
    reflectComments: community.reflectComments,

    /** OCOP products, each with its maker's contacts held flat. */
    ocopProducts: boards.ocopProducts,
    /** The video library's categories, in the order the library shows them. */
    videoCategories: boards.videoCategories,
    /** The library's videos, each naming its category by `category_id`. */
    videos: boards.videos,

    nextId(): number {
      nextId += 1;
      return nextId;
    },
  };
  seedResources(db);
  return db;
}
