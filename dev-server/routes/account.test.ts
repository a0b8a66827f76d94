/*
 * Drives the account routes through `app.inject`, which runs requests in process without opening a
 * port. A test builds its own server, signs in through the login route and sends the returned
 * token as its bearer. The tests depend on the servers not sharing users: one changes the password
 * of `sanxuat`, and the next signs in with the old password again. Refusals are told apart by
 * status, so the order of the checks inside the routes is part of what is tested.
 */
import os from 'node:os';
import path from 'node:path';

import { createServer } from '../server';

/**
 * Hands back the app without its context, so a test here can get a token solely by signing in.
 */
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
    // A failed sign-in is 400; 401 is the answer to a request that lacks a valid session.
    expect(bad.statusCode).toBe(400);
    expect(bad.json()).toEqual({ message: 'invalid_credentials' });

    const good = await app.inject({
      method: 'POST',
      url: '/api/login',
      payload: { user_login_name: 'sanxuat', password: 'sanxuat123' },
    });
    const { token, user } = good.json().data;
    expect(user).toMatchObject({ id: 11, user_role: 'SAN_XUAT' });
    // `toMatchObject` ignores extra keys, so a leaked password needs this check of its own.
    expect(user).not.toHaveProperty('password');

    const check = await app.inject({
      method: 'GET',
      url: '/api/cores/user/token',
      headers: { authorization: `Bearer ${token}` },
    });
    // The session check answers the bare user, without the `data` wrapper that the login uses.
    expect(check.json()).toMatchObject({ id: 11 });

    const anonymous = await app.inject({
      method: 'GET',
      url: '/api/cores/user/token',
      headers: { authorization: 'Bearer ' },
    });
    expect(anonymous.statusCode).toBe(401);
  });
});

/**
 * Throws when the sign-in is refused, because that answer has no `data` to read the token from.
 * The change of password test relies on this to prove that the new password works.
 */
async function signIn(app: ReturnType<typeof server>, name = 'sanxuat', password = 'sanxuat123') {
  const answer = await app.inject({
    method: 'POST',
    url: '/api/login',
    payload: { user_login_name: name, password },
  });
  return answer.json().data.token as string;
}

const FORM = { 'content-type': 'application/x-www-form-urlencoded' };

describe('stand-in sign-out', () => {
  it('ends the token sent as form text under the JSON content type', async () => {
    const app = server();
    const token = await signIn(app);
    // The payload is a string, so it goes out as it stands and is not valid JSON despite its
    // content type. The server has to accept it all the same.
    const out = await app.inject({
      method: 'DELETE',
      url: '/api/logOut',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      payload: `token=${token}`,
    });
    expect(out.statusCode).toBe(200);

    const check = await app.inject({
      method: 'GET',
      url: '/api/cores/user/token',
      headers: { authorization: `Bearer ${token}` },
    });
    expect(check.statusCode).toBe(401);
  });
});

describe('stand-in push registration', () => {
  // The cases follow the order of the route's checks: session, then required fields, then
  // ownership of the id. User 11 is the one signed in, so 12 is somebody else.
  it.each([
    {
      case: 'without a session',
      bearer: false,
      payload: { user_id: 11, onesignal_id: 'abc' },
      status: 401,
    },
    { case: 'without a subscription id', bearer: true, payload: { user_id: 11 }, status: 422 },
    {
      case: "for another user's id",
      bearer: true,
      payload: { user_id: 12, onesignal_id: 'abc' },
      status: 403,
    },
    {
      case: 'for the signed-in user',
      bearer: true,
      payload: { user_id: 11, onesignal_id: 'abc' },
      status: 200,
    },
  ])('answers $status $case', async ({ bearer, payload, status }) => {
    const app = server();
    // Signs in even for the case without a session, so that the missing header is the sole
    // difference.
    const token = await signIn(app);
    const answer = await app.inject({
      method: 'POST',
      url: '/api/rest/user-onesignal',
      headers: bearer ? { authorization: `Bearer ${token}` } : {},
      payload,
    });
    expect(answer.statusCode).toBe(status);
  });
});

describe('stand-in change of password', () => {
  it('refuses missing fields and a wrong current password, then changes it', async () => {
    const app = server();
    const token = await signIn(app);
    const headers = { ...FORM, authorization: `Bearer ${token}` };
    const url = '/api/cores/user/11/changePassword';

    const missing = await app.inject({ method: 'PUT', url, headers, payload: 'password=moi123' });
    expect(missing.statusCode).toBe(422);
    // The keys are sorted because their order does not matter; `password`, which was sent, must
    // not be among them.
    expect(Object.keys(missing.json().errors).sort()).toEqual([
      'password_confirmation',
      'password_old',
    ]);

    // The new password and its confirmation agree here, which leaves the current password as the
    // one reason to refuse.
    const wrongOld = await app.inject({
      method: 'PUT',
      url,
      headers,
      payload: 'password=moi123&password_confirmation=moi123&password_old=sai',
    });
    expect(wrongOld.statusCode).toBe(422);
    expect(wrongOld.json().message).toBe('Mật khẩu hiện tại không đúng.');

    const changed = await app.inject({
      method: 'PUT',
      url,
      headers,
      payload: 'password=moi123&password_confirmation=moi123&password_old=sanxuat123',
    });
    expect(changed.statusCode).toBe(200);
    expect(await signIn(app, 'sanxuat', 'moi123')).toEqual(expect.any(String));
  });

  it("refuses another user's password", async () => {
    const app = server();
    const token = await signIn(app);
    // The three fields are filled in, so the 403 can come from nothing but the id in the path.
    const answer = await app.inject({
      method: 'PUT',
      url: '/api/cores/user/12/changePassword',
      headers: { ...FORM, authorization: `Bearer ${token}` },
      payload: 'password=a&password_confirmation=a&password_old=thuongmai123',
    });
    expect(answer.statusCode).toBe(403);
  });
});
