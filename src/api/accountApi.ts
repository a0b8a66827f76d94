import { LOGIN_ERROR } from './accountErrors';
import {
  API_AUTH,
  API_LOG_OUT,
  API_LOGIN,
  API_REGISTER_STEP_1,
  API_REGISTER_STEP_2,
  API_REGISTER_STEP_3,
  API_REGISTER_VERIFY_EMAIL,
  API_RESET_PASSWORD,
  API_VERIFY_RESET_CODE,
} from './accountApiPaths';
import { httpClient } from './httpClient';
import type {
  LoginAnswer,
  LoginCredentials,
  RegisterStep3Answer,
  RegistrationInfo,
  ResetPasswordRequest,
  UserRecord,
  VerifyResetCodeRequest,
} from './records/user';
import { takeBody } from './result';
import { storedTokenBody, tokenBody } from './tokenBody';

export async function login(credentials: LoginCredentials): Promise<LoginAnswer> {
  const { user_login_name, password } = credentials;
  return takeBody(await httpClient.post(API_LOGIN, { user_login_name, password }), LOGIN_ERROR);
}

// The user behind the current bearer token.
export async function auth(): Promise<UserRecord> {
  return takeBody(await httpClient.get(API_AUTH), LOGIN_ERROR);
}

// Signs out `token` when given: the request carries it in the body and in the
// bearer header, and is under way when `logout` returns its promise, so the
// caller may clear the session token (setToken('')) at once. Without a token
// it reads the stored one first. Any successful answer ends it.
export async function logout(token?: string): Promise<void> {
  if (token === undefined) {
    await httpClient.delete(API_LOG_OUT, await storedTokenBody());
    return;
  }
  await httpClient.delete(API_LOG_OUT, tokenBody(token), { authorization: `Bearer ${token}` });
}

// Each step sends the members the server's step takes, in the record's order;
// members not filled in yet are left out.
function step1(info: RegistrationInfo): RegistrationInfo {
  const { user_name, user_phone, user_email, type_id } = info;
  return { user_name, user_phone, user_email, type_id };
}

function step2(info: RegistrationInfo): RegistrationInfo {
  const { province_id, district_id, village_id, user_role, address } = info;
  return { province_id, district_id, village_id, user_role, address };
}

function step3(info: RegistrationInfo): RegistrationInfo {
  const { password, password_confirmation, spec_id } = info;
  return { ...step1(info), ...step2(info), password, password_confirmation, spec_id };
}

export async function registerStep1(info: RegistrationInfo): Promise<unknown> {
  return takeBody(await httpClient.post(API_REGISTER_STEP_1, step1(info)));
}

// Only the step's own five members, never those of step 1.
export async function registerStep2(info: RegistrationInfo): Promise<unknown> {
  return takeBody(await httpClient.post(API_REGISTER_STEP_2, step2(info)));
}

export async function registerStep3(info: RegistrationInfo): Promise<RegisterStep3Answer> {
  return takeBody(await httpClient.post(API_REGISTER_STEP_3, step3(info)));
}

// The whole record, `user_id` and `code` included.
export async function registerVerifyEmail(info: RegistrationInfo): Promise<unknown> {
  return takeBody(await httpClient.post(API_REGISTER_VERIFY_EMAIL, info));
}

export async function resetPassword(request: ResetPasswordRequest): Promise<unknown> {
  return takeBody(await httpClient.post(API_RESET_PASSWORD, { user_phone: request.user_phone }));
}

export async function verifyResetCode(request: VerifyResetCodeRequest): Promise<unknown> {
  const { user_phone, code, password, password_confirmation } = request;
  return takeBody(
    await httpClient.post(API_VERIFY_RESET_CODE, {
      user_phone,
      code,
      password,
      password_confirmation,
    }),
  );
}
