import os from 'node:os';
import path from 'node:path';

import { createServer } from '../server';

function server() {
  return createServer({
    uploadDir: path.join(os.tmpdir(), 'norvihub-test-uploads'),
    testMode: true,
  }).app;
}

describe('stand-in sign-in and session check', () => {
  it('hands out a token that the check accepts, and refuses a wrong password', async () => {
    const app = server();
    const bad = await app.inject({
      method: 'POST',
      url: '/api/login',
      payload: { user_login_name: 'sanxuat', password: 'nope' },
    });
    expect(bad.statusCode).toBe(400);
    expect(bad.json()).toEqual({ message: 'invalid_credentials' });

    const good = await app.inject({
      method: 'POST',
      url: '/api/login',
      payload: { user_login_name: 'sanxuat', password: 'sanxuat123' },
    });
    const { token, user } = good.json().data;
    expect(user).toMatchObject({ id: 11, user_role: 'SAN_XUAT' });
    expect(user).not.toHaveProperty('password');

    const check = await app.inject({
      method: 'GET',
      url: '/api/cores/user/token',
      headers: { authorization: `Bearer ${token}` },
    });
    expect(check.json()).toMatchObject({ id: 11 });

    const anonymous = await app.inject({
      method: 'GET',
      url: '/api/cores/user/token',
      headers: { authorization: 'Bearer ' },
    });
    expect(anonymous.statusCode).toBe(401);
  });
});
