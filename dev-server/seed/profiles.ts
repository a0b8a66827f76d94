// Profile members of the sample users, beside their sign-in records: the
// catalogue ids of their enterprise type, field and place, and their meta
// entries (street address, the person behind the member, the job title).
export type UserMeta = { user_meta_key: string; user_meta_value: string };

export type SeedProfile = {
  type_id: number | null;
  spec_id: number | null;
  province_id: number | null;
  district_id: number | null;
  village_id: number | null;
  user_meta: UserMeta[];
};

function meta(address: string, person: string, job: string): UserMeta[] {
  return [
    { user_meta_key: 'user_address', user_meta_value: address },
    { user_meta_key: 'personal_name', user_meta_value: person },
    { user_meta_key: 'user_job_title', user_meta_value: job },
  ];
}

export const seedProfiles: Record<number, SeedProfile> = {
  11: {
    type_id: 2,
    spec_id: 1,
    province_id: 1,
    district_id: 102,
    village_id: 1011,
    user_meta: meta('Thôn Đông, xã Tân Lập', 'Nguyễn Văn An', 'Chủ nhiệm hợp tác xã'),
  },
  12: {
    type_id: 4,
    spec_id: 2,
    province_id: 1,
    district_id: 101,
    village_id: 1001,
    user_meta: meta('12 Lê Lợi, phường Trung Tâm', 'Trần Thị Bình', 'Giám đốc'),
  },
  13: {
    type_id: 3,
    spec_id: 1,
    province_id: 2,
    district_id: 202,
    village_id: 2021,
    user_meta: meta('Số 5 đường Bát Tràng', 'Lê Văn Cường', 'Chủ doanh nghiệp'),
  },
  // No meta entries at all: the profile shows an empty street address.
  14: {
    type_id: 1,
    spec_id: 1,
    province_id: 1,
    district_id: 103,
    village_id: 1021,
    user_meta: [],
  },
};
