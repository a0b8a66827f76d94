// Sign-in, session check and sign-out.
import crypto from 'node:crypto';

import type { RouteModule } from '.';

function publicUser(user: Record<string, unknown>) {
  const { password: _password, ...rest } = user;
  return rest;
}

export const registerAccountRoutes: RouteModule = (app, ctx) => {
  app.post('/api/login', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const user = ctx.db.users.find(
      (u) => u.user_login_name === body.user_login_name && u.password === body.password,
    );
    if (!user) return reply.code(400).send({ message: 'invalid_credentials' });
    const token = crypto.randomBytes(24).toString('hex');
    ctx.db.tokens.set(token, user.id);
    return { data: { token, user: publicUser(user) } };
  });

  app.get('/api/cores/user/token', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    return publicUser(user);
  });
};
