import type { Id, ListAnswer, LookupItem, ServerRecord } from './common';
import { readString } from '../read';
import { listEntries } from './listEntries';

export const USER_ROLES = {
  SAN_XUAT: 'SAN_XUAT',
  THUONG_MAI: 'THUONG_MAI',
  CUNG_CAP: 'CUNG_CAP',
  TU_VAN: 'TU_VAN',
} as const;

export type UserRole = (typeof USER_ROLES)[keyof typeof USER_ROLES];

// The user as the server sends it (sign-in's `data.user`, the session check's
// whole answer).
export type UserRecord = {
  id: number;
  user_name?: string;
  user_email?: string;
  user_phone?: string;
  // One of USER_ROLES; another value counts as no role.
  user_role?: string;
  user_avatar?: string | null;
  spec_id?: Id | null;
} & ServerRecord;

// The signed-in user as the session keeps it: the server's record and the token.
export type UserSession = UserRecord & { token: string };

export type LoginCredentials = {
  user_login_name: string;
  password: string;
};

export type LoginAnswer = {
  data: { token: string; user: UserRecord } & ServerRecord;
} & ServerRecord;

// A picker never touched holds ""; one set back to its placeholder holds null.
type Picked = Id | null;

// Built up by the four registration pages, in this member order.
export type RegistrationInfo = {
  // step 1
  user_name?: string;
  user_phone?: string;
  user_email?: string;
  type_id?: Picked;
  // step 2
  province_id?: Picked;
  district_id?: Picked;
  village_id?: Picked;
  user_role?: Picked;
  address?: string;
  // step 3
  password?: string;
  password_confirmation?: string;
  spec_id?: Picked;
  // from step 3's answer
  user_id?: Id;
  // step 4
  code?: string;
};

export type RegisterStep3Answer = { user_id?: Id } & ServerRecord;

export type ResetPasswordRequest = { user_phone: string };

export type VerifyResetCodeRequest = {
  user_phone: string;
  code: string;
  password: string;
  password_confirmation: string;
};

export type ChangePasswordRequest = {
  user_id: Id;
  password_old: string;
  password: string;
  password_confirmation: string;
};

export type UserOnesignalRequest = {
  user_id: Id;
  onesignal_id: string;
};

export type UserMeta = {
  user_meta_key?: string;
  user_meta_value?: string | null;
} & ServerRecord;

// Another user's full record (and the signed-in user's, on the profile page).
export type UserDetail = {
  id?: number;
  user_name?: string;
  user_email?: string;
  user_phone?: string;
  user_avatar?: string | null;
  type_id?: Id | null;
  spec_id?: Id | null;
  province_id?: Id | null;
  district_id?: Id | null;
  village_id?: Id | null;
  get_type?: LookupItem | null;
  get_spec?: LookupItem | null;
  get_province?: LookupItem | null;
  get_district?: LookupItem | null;
  get_village?: LookupItem | null;
  user_meta?: UserMeta[] | null;
} & ServerRecord;

// The profile page's record: the user's detail with three members it adds.
export type ProfileUpdate = UserDetail & {
  address?: string;
  personal_name?: string;
  job?: string;
};

export const USER_META_KEYS = {
  ADDRESS: 'user_address',
  PERSONAL_NAME: 'personal_name',
  JOB_TITLE: 'user_job_title',
} as const;

export type UserMetaKey = (typeof USER_META_KEYS)[keyof typeof USER_META_KEYS];

// The value of the first entry with the key; "" when there is none. The list
// may come as an object of entries, as the server's other lists do.
export function userMetaValue(detail: UserDetail | null | undefined, key: UserMetaKey): string {
  const entry = listEntries<UserMeta | null>(detail?.user_meta).find(
    (meta) => meta?.user_meta_key === key,
  );
  return readString(entry?.user_meta_value);
}

export type UserListEntry = { id: Id; user_name?: string } & ServerRecord;

export type Catalog = {
  enterpriseTypes?: ListAnswer<LookupItem>;
  carrers?: ListAnswer<LookupItem>;
  provinces?: ListAnswer<LookupItem>;
  district?: ListAnswer<LookupItem & { province_id?: Id }>;
  villages?: ListAnswer<LookupItem & { district_id?: Id }>;
  roles?: ListAnswer<LookupItem>;
} & ServerRecord;
