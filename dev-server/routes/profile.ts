// A user's full record, the profile update and the removal of the account.
import type { RouteModule } from '.';
import type { Db } from '../db';
import { seedCatalog, type Catalog } from '../seed/catalog';
import { seedProfiles, type UserMeta } from '../seed/profiles';
import { entryOf, placeErrors } from './catalog';
import { bodyOf, idValue, isBlank, missingFields, rejectFields, sameId, text } from './fields';

type User = Db['users'][number];

/**
 * Form field names on the left, stored meta keys on the right. These values live in user_meta, not
 * on the user itself.
 */
const META_KEYS = {
  address: 'user_address',
  personal_name: 'personal_name',
  job: 'user_job_title',
} as const;

/**
 * Anything but an array counts as no meta, so callers can filter or list the result without a
 * check.
 */
function metaOf(user: User): UserMeta[] {
  return Array.isArray(user.user_meta) ? (user.user_meta as UserMeta[]) : [];
}

/**
 * Drops every entry with the key before appending the new one, so a key occurs once afterwards and
 * moves to the end of the list.
 */
function setMeta(user: User, key: string, value: string) {
  const meta = metaOf(user).filter((m) => m.user_meta_key !== key);
  user.user_meta = [...meta, { user_meta_key: key, user_meta_value: value }];
}

export function userDetail(user: User, catalog: Catalog) {
  // Takes the password out of the copy that is sent; the stored user keeps it.
  const { password: _password, ...rest } = user;
  return {
    ...rest,
    get_type: entryOf(catalog.enterpriseTypes, user.type_id),
    get_spec: entryOf(catalog.carrers, user.spec_id),
    get_province: entryOf(catalog.provinces, user.province_id),
    get_district: entryOf(catalog.district, user.district_id),
    get_village: entryOf(catalog.villages, user.village_id),
    user_meta: metaOf(user),
  };
}

export const registerProfileRoutes: RouteModule = (app, ctx) => {
  const catalog = seedCatalog();
  for (const user of ctx.db.users) {
    const profile = seedProfiles[user.id];
    // Users who already have user_meta are left alone, so the seed cannot overwrite their data.
    // The clone keeps later changes to a user out of the shared seed object.
    if (profile && user.user_meta === undefined) Object.assign(user, structuredClone(profile));
  }

  app.get<{ Params: { id: string } }>('/api/cores/user/single/:id', async (request, reply) => {
    const user = ctx.db.users.find((u) => String(u.id) === request.params.id);
    if (!user) return reply.code(404).send({ message: 'Không tìm thấy người dùng.' });
    return userDetail(user, catalog);
  });

  // Form-encoded: the whole record the page loaded, nested members included,
  // with the user's changes. Only the members the page edits are taken.
  app.post('/api/rest/change-profile/update-user', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    // Form values arrive as text, so '11' has to match the numeric id 11. A blank id is taken to
    // mean the signed-in user.
    if (!isBlank(body.id) && !sameId(body.id, user.id)) {
      return reply.code(403).send({ message: 'Không thể sửa thông tin của tài khoản khác.' });
    }

    const errors = missingFields(body, [
      'user_name',
      'user_phone',
      'province_id',
      'district_id',
      'village_id',
    ]);
    // The user's own row is excluded; otherwise saving with an unchanged phone number would be
    // refused.
    if (
      !errors.user_phone &&
      ctx.db.users.some((u) => u.id !== user.id && u.user_phone === text(body.user_phone))
    ) {
      errors.user_phone = ['Số điện thoại đã được tài khoản khác sử dụng.'];
    }
    // Places are compared only when all three are given, so a "missing" message is not replaced by
    // a mismatch.
    if (!errors.province_id && !errors.district_id && !errors.village_id) {
      Object.assign(errors, placeErrors(catalog, body));
    }
    if (Object.keys(errors).length > 0) {
      return rejectFields(reply, errors);
    }

    // Nothing is written before this point, so a refused request leaves the user unchanged.
    user.user_name = text(body.user_name);
    user.user_phone = text(body.user_phone);
    for (const field of ['type_id', 'spec_id', 'province_id', 'district_id', 'village_id']) {
      // A field absent from the body keeps its stored value.
      if (field in body) user[field] = idValue(body[field]);
    }
    for (const [field, key] of Object.entries(META_KEYS)) {
      // An empty string is still a string and is stored, which is how a value gets cleared; an
      // absent field leaves its entry as it was.
      if (typeof body[field] === 'string') setMeta(user, key, body[field]);
    }
    return { message: 'Cập nhật thành công', data: userDetail(user, catalog) };
  });

  // Ends every session of the user along with the account.
  app.delete('/api/cores/user', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    // Relies on requireUser returning the very object held in the list. For a copy, indexOf would
    // give -1 and splice would remove the last user instead.
    ctx.db.users.splice(ctx.db.users.indexOf(user), 1);
    // Deleting entries from a Map while looping over it is well defined, so no copy of the tokens
    // is needed.
    for (const [token, id] of ctx.db.tokens) if (id === user.id) ctx.db.tokens.delete(token);
    return { message: 'Đã xóa tài khoản.' };
  });
};
