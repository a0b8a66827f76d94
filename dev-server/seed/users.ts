// One sample user for each role. Their sign-in names and passwords are listed
// in the README as sample data; they exist only in this stand-in server.
export type SeedUser = {
  id: number;
  user_login_name: string;
  password: string;
  user_name: string;
  user_email: string;
  user_phone: string;
  user_role: string;
  user_avatar: string | null;
  spec_id: number | null;
  [key: string]: unknown;
};

/**
 * The members that every user record carries besides the user's own: a
 * plain active member of the organisation's root unit, without a picture,
 * created and last changed at `at` ("YYYY-MM-DD HH:mm:ss").
 */
export function userDefaults(at: string) {
  return {
    root_ou_id: 1,
    ou_id: 1,
    user_is_admin: 0,
    user_order: 1,
    user_status: 1,
    created_at: at,
    updated_at: at,
    permits: [],
    user_avatar: null,
  };
}

/** One entry of a user's `user_meta`. */
export function userMeta(key: string, value: string) {
  return { user_meta_key: key, user_meta_value: value };
}

export function seedUsers(): SeedUser[] {
  const base = { ...userDefaults('2024-03-01 08:00:00'), spec_id: null };
  return [
    {
      ...base,
      id: 11,
      user_login_name: 'sanxuat',
      password: 'sanxuat123',
      user_name: 'Nguyễn Văn An',
      user_email: 'an.nguyen@example.vn',
      user_phone: '0912000011',
      user_role: 'SAN_XUAT',
      spec_id: 1,
    },
    {
      ...base,
      id: 12,
      user_login_name: 'thuongmai',
      password: 'thuongmai123',
      user_name: 'Trần Thị Bình',
      user_email: 'binh.tran@example.vn',
      user_phone: '0912000012',
      user_role: 'THUONG_MAI',
    },
    {
      ...base,
      id: 13,
      user_login_name: 'cungcap',
      password: 'cungcap123',
      user_name: 'Lê Văn Cường',
      user_email: 'cuong.le@example.vn',
      user_phone: '0912000013',
      user_role: 'CUNG_CAP',
    },
    {
      ...base,
      id: 14,
      user_login_name: 'tuvan',
      password: 'tuvan123',
      user_name: 'Phạm Thị Dung',
      user_email: 'dung.pham@example.vn',
      user_phone: '0912000014',
      user_role: 'TU_VAN',
      spec_id: 1,
    },
  ];
}
