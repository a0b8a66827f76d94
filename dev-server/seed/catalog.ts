// The catalogue the registration and profile pages pick from. Districts come
// keyed by id and carry their province id as text, villages as a plain list
// with numeric district ids: the real server mixes both shapes, and the app
// must read either.
export type CatalogEntry = { id: number | string; name: string };
export type DistrictEntry = CatalogEntry & { province_id: number | string };
export type VillageEntry = CatalogEntry & { district_id: number | string };

export type Catalog = {
  enterpriseTypes: CatalogEntry[];
  carrers: CatalogEntry[];
  provinces: CatalogEntry[];
  district: Record<string, DistrictEntry>;
  villages: VillageEntry[];
  roles: CatalogEntry[];
};

const districts: DistrictEntry[] = [
  { id: 101, name: 'Thành phố Kestria', province_id: '1' },
  { id: 102, name: 'Huyện Bình Minh', province_id: '1' },
  { id: 103, name: 'Huyện Thanh Sơn', province_id: '1' },
  { id: 201, name: 'Quận Ba Đình', province_id: '2' },
  { id: 202, name: 'Huyện Gia Lâm', province_id: '2' },
];

export function seedCatalog(): Catalog {
  return {
    enterpriseTypes: [
      { id: 1, name: 'Hộ kinh doanh' },
      { id: 2, name: 'Hợp tác xã' },
      { id: 3, name: 'Doanh nghiệp tư nhân' },
      { id: 4, name: 'Công ty TNHH' },
    ],
    carrers: [
      { id: 1, name: 'Trồng trọt' },
      { id: 2, name: 'Chăn nuôi' },
      { id: 3, name: 'Thủy sản' },
      { id: 4, name: 'Lâm nghiệp' },
    ],
    provinces: [
      { id: 1, name: 'Tỉnh Kestria' },
      { id: 2, name: 'Thành phố Hà Nội' },
      // A province without districts yet: its district picker stays empty.
      { id: 3, name: 'Tỉnh Lâm Viên' },
    ],
    district: Object.fromEntries(districts.map((d) => [String(d.id), d])),
    villages: [
      { id: 1001, name: 'Phường Trung Tâm', district_id: 101 },
      { id: 1002, name: 'Phường Bắc Sơn', district_id: 101 },
      { id: 1011, name: 'Xã Tân Lập', district_id: 102 },
      { id: 1012, name: 'Xã Hòa Bình', district_id: 102 },
      { id: 1021, name: 'Xã Thanh Hà', district_id: 103 },
      { id: 2011, name: 'Phường Kim Mã', district_id: 201 },
      { id: 2021, name: 'Xã Bát Tràng', district_id: 202 },
    ],
    // Role ids are the role codes the session reads, so a new member lands
    // on the role's own pages after the first sign-in.
    roles: [
      { id: 'SAN_XUAT', name: 'Nhà sản xuất' },
      { id: 'THUONG_MAI', name: 'Nhà thương mại' },
      { id: 'CUNG_CAP', name: 'Nhà cung cấp vật tư' },
      { id: 'TU_VAN', name: 'Chuyên gia tư vấn' },
    ],
  };
}
