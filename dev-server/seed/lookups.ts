// The small catalogues that records point into by id: fields of activity
// (the catalogue's `carrers`, read again under "/norvi/spec"), production
// standards, supply types, units and product types. Supply and product types
// belong to a field and carry the unit they are counted in.
import { seedCatalog } from './catalog';

export type LookupEntry = { id: number; name: string; [field: string]: unknown };

export type Lookups = {
  spec: LookupEntry[];
  standard: LookupEntry[];
  typeSupplies: LookupEntry[];
  unit: LookupEntry[];
  typeProduct: LookupEntry[];
};

// No supply type of the producer's field shares its id with its own unit, so
// a unit copied from the wrong member shows as another unit.
export const UNIT = { kg: 1, tan: 2, lit: 5, bao: 4, chai: 3, con: 6, cay: 7, qua: 8 } as const;
export const SPEC = { trongTrot: 1, chanNuoi: 2, thuySan: 3, lamNghiep: 4 } as const;

export function seedLookups(): Lookups {
  return {
    spec: seedCatalog().carrers.map((c) => ({ id: Number(c.id), name: c.name })),
    standard: [
      { id: 1, name: 'VietGAP' },
      { id: 2, name: 'GlobalGAP' },
      { id: 3, name: 'Hữu cơ' },
      { id: 4, name: 'Tiêu chuẩn cơ sở' },
    ],
    unit: [
      { id: UNIT.kg, name: 'kg' },
      { id: UNIT.tan, name: 'tấn' },
      { id: UNIT.lit, name: 'lít' },
      { id: UNIT.bao, name: 'bao' },
      { id: UNIT.chai, name: 'chai' },
      { id: UNIT.con, name: 'con' },
      { id: UNIT.cay, name: 'cây' },
      { id: UNIT.qua, name: 'quả' },
    ],
    typeSupplies: [
      { id: 1, name: 'Phân bón', spec_id: SPEC.trongTrot, unit_id: UNIT.bao },
      { id: 2, name: 'Phân bón vô cơ', spec_id: SPEC.trongTrot, unit_id: UNIT.kg },
      { id: 3, name: 'Thuốc bảo vệ thực vật', spec_id: SPEC.trongTrot, unit_id: UNIT.lit },
      // Seedlings are counted in no one unit.
      { id: 4, name: 'Giống cây trồng', spec_id: SPEC.trongTrot },
      { id: 5, name: 'Thức ăn chăn nuôi', spec_id: SPEC.chanNuoi, unit_id: UNIT.bao },
      { id: 6, name: 'Thuốc thú y', spec_id: SPEC.chanNuoi, unit_id: UNIT.chai },
      { id: 7, name: 'Con giống', spec_id: SPEC.chanNuoi, unit_id: UNIT.con },
      { id: 8, name: 'Thức ăn thủy sản', spec_id: SPEC.thuySan, unit_id: UNIT.kg },
      { id: 9, name: 'Chế phẩm xử lý nước', spec_id: SPEC.thuySan, unit_id: UNIT.lit },
      { id: 10, name: 'Cây giống lâm nghiệp', spec_id: SPEC.lamNghiep, unit_id: UNIT.cay },
    ],
    typeProduct: [
      { id: 1, name: 'Lúa gạo', spec_id: SPEC.trongTrot, unit_id: UNIT.kg },
      { id: 2, name: 'Rau củ', spec_id: SPEC.trongTrot, unit_id: UNIT.kg },
      { id: 3, name: 'Trái cây', spec_id: SPEC.trongTrot, unit_id: UNIT.kg },
      { id: 4, name: 'Gia súc', spec_id: SPEC.chanNuoi, unit_id: UNIT.con },
      { id: 5, name: 'Gia cầm', spec_id: SPEC.chanNuoi, unit_id: UNIT.con },
      { id: 6, name: 'Tôm cá', spec_id: SPEC.thuySan, unit_id: UNIT.kg },
      { id: 7, name: 'Gỗ rừng trồng', spec_id: SPEC.lamNghiep, unit_id: UNIT.tan },
    ],
  };
}
