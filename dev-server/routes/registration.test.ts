/*
 * Walks registration and password reset from the first request to a login with the resulting
 * password. The step constants together form one valid record, and the refusal cases break one
 * part of it at a time. Both flows depend on test mode, where the one-time code is the exported
 * TEST_CODE instead of a random number. Within a flow the requests must keep their order, since
 * the later ones rely on a pending entry that an earlier one created.
 */
import os from 'node:os';
import path from 'node:path';

import { createServer } from '../server';
import { TEST_CODE } from './registration';

function server() {
  return createServer({
    uploadDir: path.join(os.tmpdir(), 'norvihub-test-uploads'),
    testMode: true,
  }).app;
}

/**
 * The empty email is deliberate: it is optional, and an empty one is never reported as taken.
 */
const step1 = {
  user_phone: '0987000001',
  user_email: '',
  user_name: 'Hợp tác xã Rau sạch Tân Lập',
  type_id: 2,
};
/**
 * The three place ids belong together; changing one alone makes the step fail.
 */
const step2 = {
  province_id: 1,
  district_id: 102,
  village_id: 1011,
  address: 'Thôn Đông',
  user_role: 'THUONG_MAI',
};
const step3 = { password: 'matkhau1', password_confirmation: 'matkhau1', spec_id: 1 };

describe('stand-in registration', () => {
  it('registers in four steps; the new member then signs in with the phone number', async () => {
    const app = server();
    const post = (url: string, payload: object) => app.inject({ method: 'POST', url, payload });

    expect((await post('/api/norvi/register/step1', step1)).statusCode).toBe(200);
    expect((await post('/api/norvi/register/step2', step2)).statusCode).toBe(200);
    const record = { ...step1, ...step2, ...step3 };
    // Step 3 repeats the checks of the first two steps, so it needs the merged record, not just
    // its own fields.
    const { user_id } = (await post('/api/norvi/register/step3', record)).json();
    expect(typeof user_id).toBe('number');

    // A wrong code must not use up the pending registration: the next request succeeds with the
    // same user_id.
    const wrong = await post('/api/norvi/register/verify-email', {
      ...record,
      user_id,
      code: '000000',
    });
    expect(wrong.statusCode).toBe(422);
    expect(wrong.json()).toEqual({ code: [expect.any(String)] });

    const done = await post('/api/norvi/register/verify-email', {
      ...record,
      user_id,
      code: TEST_CODE,
    });
    expect(done.statusCode).toBe(200);

    const login = await post('/api/login', {
      user_login_name: step1.user_phone,
      password: 'matkhau1',
    });
    // The id handed out at step 3 is the id of the finished account.
    expect(login.json().data.user).toMatchObject({ id: user_id, user_role: 'THUONG_MAI' });

    // The same body passed at the start; now the phone number belongs to a member.
    const again = await post('/api/norvi/register/step1', step1);
    expect(again.json()).toEqual({ user_phone: ['Số điện thoại đã được đăng ký.'] });
  });

  // An empty body misses three fields, with email not among them. District 201 fits neither
  // province 1 nor village 1011, so two fields fail. The expected names are alphabetical because
  // the keys are sorted.
  it.each([
    ['/api/norvi/register/step1', {}, ['type_id', 'user_name', 'user_phone']],
    ['/api/norvi/register/step1', { ...step1, user_phone: '0912000011' }, ['user_phone']],
    ['/api/norvi/register/step2', { ...step2, district_id: 201 }, ['district_id', 'village_id']],
    ['/api/norvi/register/step2', { ...step2, user_role: 'ADMIN' }, ['user_role']],
    [
      '/api/norvi/register/step3',
      { ...step1, ...step2, ...step3, password_confirmation: 'matkhau2' },
      ['password_confirmation'],
    ],
  ])('%s answers 422 with the failing fields at the top level', async (url, payload, fields) => {
    const res = await server().inject({ method: 'POST', url, payload });
    expect(res.statusCode).toBe(422);
    expect(Object.keys(res.json()).sort()).toEqual(fields);
  });
});

describe('stand-in password reset', () => {
  it('sets the new password with the code; a wrong code or an unknown phone is refused', async () => {
    const app = server();
    const post = (url: string, payload: object) => app.inject({ method: 'POST', url, payload });
    const unknown = await post('/api/norvi/reset-password/reset-password', { user_phone: '0900' });
    expect(Object.keys(unknown.json())).toEqual(['user_phone']);

    const phone = { user_phone: '0912000012' };
    expect((await post('/api/norvi/reset-password/reset-password', phone)).statusCode).toBe(200);
    const change = { ...phone, password: 'moi12345', password_confirmation: 'moi12345' };
    // As in registration, a failed attempt leaves the code usable for the next request.
    const wrong = await post('/api/norvi/reset-password/verify-reset-code', {
      ...change,
      code: '1',
    });
    expect(Object.keys(wrong.json())).toEqual(['code']);
    const done = await post('/api/norvi/reset-password/verify-reset-code', {
      ...change,
      code: TEST_CODE,
    });
    expect(done.statusCode).toBe(200);

    const login = (password: string) =>
      post('/api/login', { user_login_name: 'thuongmai', password }).then((r) => r.statusCode);
    // The old password has to stop working, not merely the new one start.
    expect(await login('thuongmai123')).toBe(400);
    expect(await login('moi12345')).toBe(200);

    // The successful change consumed the code, so the identical request is refused the second
    // time.
    const reused = await post('/api/norvi/reset-password/verify-reset-code', {
      ...change,
      code: TEST_CODE,
    });
    expect(reused.statusCode).toBe(422);
  });
});
