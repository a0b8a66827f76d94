/*
 * Exercises the profile routes with a session obtained through the login route. signedIn builds a
 * server, logs in and returns the app with a ready authorization header. The update cases follow
 * the page's round trip: read the full record, change a few members, post everything back
 * form-encoded, then check the answer or read the record again. The last case removes an account
 * and checks that neither its token nor its password works any longer.
 */
import os from 'node:os';
import path from 'node:path';

import qs from 'qs';

import { createServer } from '../server';

/**
 * The default login is user 11, whose record the update cases read and post. The two must stay the
 * same user, because the update answers 403 when the posted id is not the signed-in one.
 */
async function signedIn(login = 'sanxuat', password = 'sanxuat123') {
  const app = createServer({
    uploadDir: path.join(os.tmpdir(), 'norvihub-test-uploads'),
    testMode: true,
  }).app;
  const res = await app.inject({
    method: 'POST',
    url: '/api/login',
    payload: { user_login_name: login, password },
  });
  const { token, user } = res.json().data;
  return { app, user, authorization: `Bearer ${token}` };
}

describe('stand-in profile', () => {
  it('answers the full record with its catalogue entries and meta, never the password', async () => {
    const { app } = await signedIn();
    const detail = (await app.inject({ method: 'GET', url: '/api/cores/user/single/11' })).json();
    // The user's own province_id is a number while the district entry holds it as text, so lookups
    // between them have to compare ids across types.
    expect(detail).toMatchObject({
      id: 11,
      province_id: 1,
      get_province: { name: 'Tỉnh Kestria' },
      get_district: { id: 102, province_id: '1' },
      user_meta: expect.arrayContaining([
        { user_meta_key: 'user_address', user_meta_value: 'Thôn Đông, xã Tân Lập' },
      ]),
    });
    expect(detail).not.toHaveProperty('password');
  });

  it('takes the form-encoded record with nested members and keeps the change', async () => {
    const { app, authorization } = await signedIn();
    const detail = (await app.inject({ method: 'GET', url: '/api/cores/user/single/11' })).json();
    const record = { ...detail, user_name: 'HTX Tân Lập mới', address: 'Số 9 đường Mới' };
    // The record is posted with its nested members, which qs writes as bracketed keys such as
    // get_province[name]. The address goes in as a plain field and comes back as the user_address
    // meta entry.
    const res = await app.inject({
      method: 'POST',
      url: '/api/rest/change-profile/update-user',
      headers: { authorization, 'content-type': 'application/x-www-form-urlencoded' },
      payload: qs.stringify(record),
    });
    expect(res.statusCode).toBe(200);

    const after = (await app.inject({ method: 'GET', url: '/api/cores/user/single/11' })).json();
    expect(after.user_name).toBe('HTX Tân Lập mới');
    expect(after.user_meta).toContainEqual({
      user_meta_key: 'user_address',
      user_meta_value: 'Số 9 đường Mới',
    });
  });

  // Blank place fields are reported as missing and nothing more. The phone belongs to another
  // sample user. Province 2 no longer fits district 102, while the village still fits its
  // district, so only district_id fails. Expected names must be in alphabetical order, since the
  // keys are sorted before comparing.
  it.each([
    [{ district_id: '', village_id: '' }, ['district_id', 'village_id']],
    [{ user_phone: '0912000012' }, ['user_phone']],
    [{ province_id: '2' }, ['district_id']],
  ])('refuses %j with 422 and errors under those fields', async (change, fields) => {
    const { app, authorization } = await signedIn();
    const detail = (await app.inject({ method: 'GET', url: '/api/cores/user/single/11' })).json();
    const res = await app.inject({
      method: 'POST',
      url: '/api/rest/change-profile/update-user',
      headers: { authorization, 'content-type': 'application/x-www-form-urlencoded' },
      payload: qs.stringify({ ...detail, ...change }),
    });
    expect(res.statusCode).toBe(422);
    expect(Object.keys(res.json().errors).sort()).toEqual(fields);
  });

  it('removes the account and ends its sessions', async () => {
    const { app, authorization } = await signedIn('cungcap', 'cungcap123');
    // The body is not valid JSON despite its content type, and the removal must succeed all the
    // same.
    const res = await app.inject({
      method: 'DELETE',
      url: '/api/cores/user',
      headers: { authorization, 'content-type': 'application/json' },
      payload: 'token=abc',
    });
    expect(res.statusCode).toBe(200);
    const check = await app.inject({
      method: 'GET',
      url: '/api/cores/user/token',
      headers: { authorization },
    });
    expect(check.statusCode).toBe(401);
    const login = await app.inject({
      method: 'POST',
      url: '/api/login',
      payload: { user_login_name: 'cungcap', password: 'cungcap123' },
    });
    expect(login.statusCode).toBe(400);
  });
});
