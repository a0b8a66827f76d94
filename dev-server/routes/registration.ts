// Registration in four steps and the password reset in two, each finished
// with a one-time code. Rejected steps answer 422 with field names mapped to
// lists of messages at the top level of the body, which is what these pages read.
//
// The stand-in sends no text messages: it writes each code to its console
// (sample data only). With `testMode` every code is TEST_CODE.
import crypto from 'node:crypto';

import type { FastifyReply } from 'fastify';

import type { RouteModule } from '.';
import { nowText } from '../dates';
import type { Db } from '../db';
import { seedCatalog } from '../seed/catalog';
import { userDefaults } from '../seed/users';
import { entryOf, placeErrors } from './catalog';
import { bodyOf, idValue, missingFields, text, type Body, type FieldErrors } from './fields';

export const TEST_CODE = '123456';
/**
 * Ten minutes, 600,000 milliseconds, for registration and reset codes alike.
 */
const CODE_LIFETIME_MS = 10 * 60 * 1000;

/**
 * expiresAt is a moment in epoch milliseconds, compared with Date.now(). Resets use the same shape
 * without the record.
 */
type Pending = { record: Body; code: string; expiresAt: number };

/**
 * Sends the field map as the whole body, unlike the profile and product routes, whose answers
 * carry it under `errors`.
 */
function reject(reply: FastifyReply, errors: FieldErrors) {
  return reply.code(422).send(errors);
}

/**
 * Registers both flows around two in-memory maps that the handlers share through this closure.
 * Step 3 fills `registrations` and verify-email empties it; the reset request fills `resets` and
 * verify-reset-code empties it. Pending entries are therefore lost when the server restarts, and
 * the user has to begin again.
 */
export const registerRegistrationRoutes: RouteModule = (app, ctx) => {
  const catalog = seedCatalog();
  /** Step-3 records waiting for their code, by the user id handed out. */
  const registrations = new Map<number, Pending>();
  /** Reset codes by phone number. */
  const resets = new Map<string, Omit<Pending, 'record'>>();

  // Codes are strings, so leading zeros survive. The upper bound of randomInt is exclusive, giving
  // 0 to 999999; a draw of 42 becomes '000042'. In test mode nothing is printed.
  const newCode = (purpose: string, phone: string): string => {
    if (ctx.options.testMode) return TEST_CODE;
    const code = String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
    console.log(`[stand-in] Mã ${purpose} cho ${phone}: ${code}`);
    return code;
  };

  const phoneTaken = (phone: string) => ctx.db.users.some((u) => u.user_phone === phone);
  // An empty email never counts as taken; without that test, the second member without an email
  // would be refused. Letter case is ignored.
  const emailTaken = (email: string) =>
    email !== '' && ctx.db.users.some((u) => u.user_email.toLowerCase() === email.toLowerCase());

  // Each later check on a required field runs only if the field is present, so "missing" is not
  // overwritten by "invalid" or "taken". Email is optional and only has to be unused.
  const step1Errors = (body: Body): FieldErrors => {
    const errors = missingFields(body, ['user_phone', 'user_name', 'type_id']);
    if (!errors.user_phone && phoneTaken(text(body.user_phone))) {
      errors.user_phone = ['Số điện thoại đã được đăng ký.'];
    }
    if (emailTaken(text(body.user_email))) errors.user_email = ['Email đã được đăng ký.'];
    if (!errors.type_id && !entryOf(catalog.enterpriseTypes, body.type_id)) {
      errors.type_id = ['Loại hình doanh nghiệp không hợp lệ.'];
    }
    return errors;
  };

  const step2Errors = (body: Body): FieldErrors => {
    const fields = ['province_id', 'district_id', 'village_id', 'address', 'user_role'];
    const errors = missingFields(body, fields);
    // The place check needs all three ids, so it waits until none of them is missing.
    if (!errors.province_id && !errors.district_id && !errors.village_id) {
      Object.assign(errors, placeErrors(catalog, body));
    }
    if (!errors.user_role && !entryOf(catalog.roles, body.user_role)) {
      errors.user_role = ['Vai trò không hợp lệ.'];
    }
    return errors;
  };

  const step3Errors = (body: Body): FieldErrors => {
    const errors = missingFields(body, ['password', 'password_confirmation', 'spec_id']);
    // Five characters are refused, six are accepted.
    if (!errors.password && text(body.password).length < 6) {
      errors.password = ['Mật khẩu phải có ít nhất 6 ký tự.'];
    }
    // Compares the raw values, type included. A password that is too short can still be reported
    // together with a confirmation that differs.
    if (!errors.password_confirmation && body.password !== body.password_confirmation) {
      errors.password_confirmation = ['Mật khẩu xác nhận không khớp.'];
    }
    if (!errors.spec_id && !entryOf(catalog.carrers, body.spec_id)) {
      errors.spec_id = ['Lĩnh vực không hợp lệ.'];
    }
    return errors;
  };

  // Only validates: the phone number is not reserved, so it can still be taken before the last
  // step.
  app.post('/api/norvi/register/step1', async (request, reply) => {
    const errors = step1Errors(bodyOf(request));
    if (Object.keys(errors).length > 0) return reject(reply, errors);
    return { message: 'Hợp lệ' };
  });

  app.post('/api/norvi/register/step2', async (request, reply) => {
    const errors = step2Errors(bodyOf(request));
    if (Object.keys(errors).length > 0) return reject(reply, errors);
    return { message: 'Hợp lệ' };
  });

  // The server keeps nothing between steps 1 and 3, so step 3 checks the
  // whole record again before it holds the account for its code.
  app.post('/api/norvi/register/step3', async (request, reply) => {
    const body = bodyOf(request);
    // All three checks run before answering, so one reply can list failures from several steps.
    const errors = { ...step1Errors(body), ...step2Errors(body), ...step3Errors(body) };
    if (Object.keys(errors).length > 0) return reject(reply, errors);
    const phone = text(body.user_phone);
    // Repeating step 3 with the same phone number drops the earlier entry; verifying with the
    // earlier user_id then answers 400.
    for (const [id, pending] of registrations) {
      if (pending.record.user_phone === phone) registrations.delete(id);
    }
    // The id is drawn before the account exists. It identifies the pending entry between requests
    // and later becomes the account's own id.
    const userId = ctx.db.nextId();
    registrations.set(userId, {
      record: body,
      code: newCode('OTP đăng ký', phone),
      expiresAt: Date.now() + CODE_LIFETIME_MS,
    });
    return { user_id: userId };
  });

  // Creates the account from the record held since step 3. Of this request's body only code and
  // user_id are read, so changes to other fields here have no effect.
  app.post('/api/norvi/register/verify-email', async (request, reply) => {
    const body = bodyOf(request);
    const noCode = missingFields(body, ['code']);
    if (noCode.code) return reject(reply, noCode);
    // A missing user_id becomes NaN, which is never a key in the map, so it ends in the 400 below.
    const userId = Number(body.user_id);
    const pending = registrations.get(userId);
    if (!pending || pending.expiresAt < Date.now()) {
      return reply.code(400).send({ message: 'Phiên đăng ký đã hết hạn, vui lòng đăng ký lại.' });
    }
    // The entry stays in place after a wrong code, so the user can try again until it expires.
    if (text(body.code) !== pending.code) return reject(reply, { code: ['Mã OTP không đúng.'] });
    const record = pending.record;
    // The phone number may have been registered since step 3, so it is checked once more. No await
    // stands between this check and the push, so no other request can slip in between them.
    if (phoneTaken(text(record.user_phone))) {
      registrations.delete(userId);
      return reject(reply, { user_phone: ['Số điện thoại đã được đăng ký.'] });
    }
    // Removed before the account is added, so one code creates one account.
    registrations.delete(userId);
    const now = nowText();
    // The defaults come first so that the fields below override them.
    const user: Db['users'][number] = {
      ...userDefaults(now),
      id: userId,
      // New members sign in with the phone number they registered.
      user_login_name: text(record.user_phone),
      password: text(record.password),
      user_name: text(record.user_name),
      user_email: text(record.user_email),
      user_phone: text(record.user_phone),
      user_role: text(record.user_role),
      type_id: idValue(record.type_id),
      spec_id: idValue(record.spec_id) as number | null,
      province_id: idValue(record.province_id),
      district_id: idValue(record.district_id),
      village_id: idValue(record.village_id),
      user_meta: [{ user_meta_key: 'user_address', user_meta_value: text(record.address) }],
    };
    ctx.db.users.push(user);
    return { message: 'Đăng ký thành công', user_id: userId };
  });

  app.post('/api/norvi/reset-password/reset-password', async (request, reply) => {
    const body = bodyOf(request);
    const noPhone = missingFields(body, ['user_phone']);
    if (noPhone.user_phone) return reject(reply, noPhone);
    const phone = text(body.user_phone);
    if (!phoneTaken(phone)) {
      return reject(reply, { user_phone: ['Số điện thoại chưa được đăng ký tài khoản.'] });
    }
    // A new request replaces the entry for that phone number: only the latest code counts, and its
    // ten minutes start afresh.
    resets.set(phone, {
      code: newCode('xác nhận đặt lại mật khẩu', phone),
      expiresAt: Date.now() + CODE_LIFETIME_MS,
    });
    return { message: 'Đã gửi mã xác nhận' };
  });

  app.post('/api/norvi/reset-password/verify-reset-code', async (request, reply) => {
    const body = bodyOf(request);
    // The phone number is not checked as a field here. Without one, no pending entry is found and
    // the failure is reported under `code`.
    const errors = missingFields(body, ['code', 'password', 'password_confirmation']);
    if (!errors.password && text(body.password).length < 6) {
      errors.password = ['Mật khẩu phải có ít nhất 6 ký tự.'];
    }
    if (!errors.password_confirmation && body.password !== body.password_confirmation) {
      errors.password_confirmation = ['Mật khẩu xác nhận không khớp.'];
    }
    const phone = text(body.user_phone);
    const pending = resets.get(phone);
    // No pending entry, an expired one and a wrong code share one message. A missing code keeps
    // its own message instead.
    if (
      !errors.code &&
      (!pending || pending.expiresAt < Date.now() || pending.code !== text(body.code))
    ) {
      errors.code = ['Mã xác nhận không đúng hoặc đã hết hạn.'];
    }
    // Every check comes before the code is consumed, so a mistyped confirmation does not cost the
    // user the code.
    if (Object.keys(errors).length > 0) return reject(reply, errors);
    // The account can be removed, or its phone number changed, between the two requests, hence the
    // second lookup.
    const user = ctx.db.users.find((u) => u.user_phone === phone);
    if (!user) return reply.code(400).send({ message: 'Tài khoản không còn tồn tại.' });
    // Dropping the entry makes the code work once; sending it again answers 422.
    resets.delete(phone);
    user.password = text(body.password);
    return { message: 'Đặt lại mật khẩu thành công' };
  });
};
