// Sign-in, session check, sign-out, change of password and push registration.
import crypto from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import type { RouteModule } from '.';

/**
 * Copies the record without its password, so the stored user keeps the password that sign-in
 * compares with.
 */
function publicUser(user: Record<string, unknown>) {
  const { password: _password, ...rest } = user;
  return rest;
}

/**
 * A missing, null or plain text body becomes an empty object, so that reading a field gives
 * undefined instead of throwing.
 */
function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body: unknown = request.body;
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

/**
 * The prefix is matched exactly, with its capital and its space: "Bearer abc" gives "abc", while
 * "bearer abc", a bare "Bearer " and no header give an empty string.
 */
function bearerOf(request: FastifyRequest): string {
  const header = request.headers.authorization;
  return typeof header === 'string' && header.startsWith('Bearer ')
    ? header.slice('Bearer '.length)
    : '';
}

export const registerAccountRoutes: RouteModule = (app, ctx) => {
  app.post('/api/login', async (request, reply) => {
    const body = bodyOf(request);
    // The sign-in name may be the login name, the phone number or the e-mail.
    const name = typeof body.user_login_name === 'string' ? body.user_login_name.trim() : '';
    // Without the test for an empty name, a blank sign-in name could match a user whose phone or
    // e-mail is stored as an empty string.
    const user = ctx.db.users.find(
      (u) =>
        name !== '' &&
        [u.user_login_name, u.user_phone, u.user_email].includes(name) &&
        u.password === body.password,
    );
    if (!user) return reply.code(400).send({ message: 'invalid_credentials' });
    // 24 random bytes make 48 hex characters. Earlier tokens of the user stay in the map, so
    // several sessions can be open at once.
    const token = crypto.randomBytes(24).toString('hex');
    ctx.db.tokens.set(token, user.id);
    return { data: { token, user: publicUser(user) } };
  });

  app.get('/api/cores/user/token', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    // Returning `reply` from an async handler tells Fastify that the answer goes out through it,
    // not as a return value.
    if (!user) return reply;
    return publicUser(user);
  });

  // The app sends "token=…" (form text under the JSON content type) and the
  // same token as its bearer; both are ended.
  app.delete('/api/logOut', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const bodyToken = bodyOf(request).token;
    ctx.db.tokens.delete(bearerOf(request));
    // The token in the body is ended only if it belongs to the same user. When it equals the
    // bearer it is already gone, and the lookup gives undefined.
    if (typeof bodyToken === 'string' && ctx.db.tokens.get(bodyToken) === user.id) {
      ctx.db.tokens.delete(bodyToken);
    }
    return { message: 'Đăng xuất thành công.' };
  });

  app.post('/api/rest/user-onesignal', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    if (!ctx.requireFields(body, ['user_id', 'onesignal_id'], reply)) return reply;
    // Compared as text, because the id may arrive as 11 or "11".
    if (String(body.user_id) !== String(user.id)) {
      return reply.code(403).send({ message: 'Không thể đăng ký thiết bị cho tài khoản khác.' });
    }
    // The subscription id is not stored; the route just confirms.
    return { message: 'Đã đăng ký thiết bị.' };
  });

  app.put<{ Params: { id: string } }>(
    '/api/cores/user/:id/changePassword',
    async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      // Path parameters are text, so the numeric id is converted before the comparison.
      if (request.params.id !== String(user.id)) {
        return reply.code(403).send({ message: 'Không thể đổi mật khẩu của tài khoản khác.' });
      }
      const body = bodyOf(request);
      const fields = ['password', 'password_confirmation', 'password_old'] as const;
      if (!ctx.requireFields(body, fields, reply)) return reply;
      // The current password is checked before the confirmation. If both are wrong, the answer
      // names `password_old` alone.
      if (body.password_old !== user.password) {
        return reply.code(422).send({
          message: 'Mật khẩu hiện tại không đúng.',
          errors: { password_old: ['Mật khẩu hiện tại không đúng.'] },
        });
      }
      if (body.password !== body.password_confirmation) {
        return reply.code(422).send({
          message: 'Mật khẩu xác nhận không khớp.',
          errors: { password_confirmation: ['Mật khẩu xác nhận không khớp.'] },
        });
      }
      // Writes to the user's record itself, which the next sign-in reads. Tokens already issued
      // are not touched here.
      user.password = String(body.password);
      return { message: 'Đổi mật khẩu thành công.' };
    },
  );
};
