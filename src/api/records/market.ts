import type { Id, Media, ServerRecord } from './common';
import type { ProcessWork, Procedure, ProductionPlan } from './production';

// A date a picker gave (sent as UTC ISO text) or the server's text kept as sent.
export type DateValue = string | Date | null;
// A number field: a whole number, or null (NaN while emptied, sent as null).
export type NumberValue = number | null;

export const TARGET_TABLES = {
  PRODUCT: 'Product',
  IMPORT_PRODUCT: 'ImportProduct',
  SUPPLIES: 'Supplies',
  IMPORT_SUPPLIES: 'ImportSupplies',
} as const;

export type TargetTable = (typeof TARGET_TABLES)[keyof typeof TARGET_TABLES];

// The parameters that open a purchase-ask thread, from a card or a notice.
export type PurchaseAskTarget = {
  target_id: Id;
  target_table: TargetTable;
  other_user_id: Id;
};

export type Owner = {
  id: Id;
  user_name?: string;
  user_phone?: string;
} & ServerRecord;

export type NamedRecord = { name?: string } & ServerRecord;

// The product type the server made of the typed `type_product_name`; its
// unit is the one shown after quantities.
export type TypeProduct = { unit?: NamedRecord | null } & ServerRecord;

// Members every market record shares.
type MarketRecord = {
  id: number;
  name?: string;
  user_id?: Id;
  medias?: Media[] | null;
  // Absent or false while the user has not seen the record's purchase asks.
  is_seen?: boolean | number | null;
} & ServerRecord;

export type Product = MarketRecord & {
  user?: Owner | null;
  listMediaId?: Id[];
  unit?: NamedRecord | null;
  unit_name?: string;
  type_product_name?: string;
  type_product?: TypeProduct | null;
  spec_id?: Id | null;
  standard_id?: Id | null;
  manufacture_process_id?: Id | null;
  description?: string;
  // 1 "Còn hàng", 0 "Hết hàng"
  stock_status?: number;
  // 1 "Đã công bố", 0 "Chưa công bố"
  publish?: number;
  price?: NumberValue;
  price_processed?: NumberValue;
  quantity?: NumberValue;
  quantity_processed?: NumberValue;
  plan?: ProductionPlan | null;
  procedure?: Procedure | null;
  manufacture_process?: ({ issued_date?: string; details?: ProcessWork[] } & ServerRecord) | null;
  code?: string;
};

export type ImportProduct = MarketRecord & {
  user?: Owner | null;
  listMediaId?: Id[];
  // quantity wanted
  amount?: NumberValue;
  // quantity already imported
  quantity_needed?: NumberValue;
  price?: NumberValue;
  date_needed?: DateValue;
  // truthy "Còn hạn", otherwise "Hết hạn"
  status?: number | boolean;
  type_product_name?: string;
  type_product?: TypeProduct | null;
  unit_name?: string;
  spec_id?: Id | null;
  standard_id?: Id | null;
  description?: string;
};

export type Supplies = MarketRecord & {
  user_info?: Owner | null;
  media_id?: Id[];
  // stock; the key is spelled so, and travels as the typed text
  quantily?: string | number | null;
  quantity_sold?: NumberValue;
  price?: NumberValue;
  manufacture_date?: DateValue;
  // 1 "Còn hàng", 0 "Hết hàng"; "" on a new record until one is picked
  status?: number | '';
  type_supplies_id?: Id | null;
  standard_id?: Id | null;
  type_product_id?: string;
  unit?: NamedRecord | null;
};

export type ImportSupplies = MarketRecord & {
  user?: Owner | null;
  listMediaId?: Id[];
  // quantity still to add
  quantity_needed?: NumberValue;
  // quantity already bought
  amount?: NumberValue;
  price?: NumberValue;
  date_needed?: DateValue;
  // 1 "Hiệu lực", 0 "Hết hiệu lực"
  status?: number;
  type_supplies_id?: Id | null;
  unit_id?: Id | null;
  standard_id?: Id | null;
  spec_id?: Id | null;
  unit?: NamedRecord | null;
};

// One message of a thread.
export type PurchaseAsk = {
  user?: Owner | null;
  other_user?: Owner | null;
  content?: string;
  medias?: Media[] | null;
  created_at?: string | null;
} & ServerRecord;

export type PurchaseAskMessage = {
  target_id: Id;
  target_table: TargetTable;
  content: string;
  list_file_id: Id[];
  other_user_id: Id;
};

// Status texts as cards and editors show them.
export function stockStatusText(value: unknown): string {
  return Number(value) === 1 ? 'Còn hàng' : 'Hết hàng';
}

export function publishText(value: unknown): string {
  return Number(value) === 1 ? 'Đã công bố' : 'Chưa công bố';
}

export function importProductStatusText(value: unknown): string {
  return Number(value) ? 'Còn hạn' : 'Hết hạn';
}

export function suppliesStatusText(value: unknown): string {
  return stockStatusText(value);
}

export function importSuppliesStatusText(value: unknown): string {
  return Number(value) === 1 ? 'Hiệu lực' : 'Hết hiệu lực';
}

// Not seen unless the server says so: the purchase-ask button then carries its
// mark. The flag may come as text, where "0" is as unseen as 0.
export function isSeen(record: { is_seen?: unknown }): boolean {
  const flag = record.is_seen;
  return typeof flag === 'string' ? flag.trim() !== '' && flag.trim() !== '0' : !!flag;
}
