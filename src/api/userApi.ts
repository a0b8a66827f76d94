import { encodeForm } from './encoding';
import { httpClient } from './httpClient';
import type { ChangePasswordRequest, ProfileUpdate, UserOnesignalRequest } from './records/user';
import { takeBody, takeJson } from './result';
import { storedTokenBody } from './tokenBody';
import {
  API_CHANGE_PASSWORD,
  API_POST_UPDATE_USER,
  API_REMOVE,
  API_USER_ONESIGNAL,
} from './userApiPaths';

const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' } as const;

// Removes the signed-in user's account; hands back whatever JSON came.
export async function removeUser(): Promise<unknown> {
  return takeJson(await httpClient.delete(API_REMOVE, await storedTokenBody()));
}

// `user_id` goes only into the path. Any successful answer ends it.
export async function changePassword(request: ChangePasswordRequest): Promise<void> {
  const path = API_CHANGE_PASSWORD(request.user_id);
  const { password, password_confirmation, password_old } = request;
  const body = await encodeForm({ password, password_confirmation, password_old });
  await httpClient.put(path, body, FORM);
}

// The whole profile record, every member as the server sent it, form-encoded.
export async function update(record: ProfileUpdate): Promise<unknown> {
  const body = await encodeForm(record);
  return takeBody(await httpClient.post(API_POST_UPDATE_USER, body, FORM));
}

// Registers the device's push subscription for the user. Any successful answer ends it.
export async function userOnesignal(request: UserOnesignalRequest): Promise<void> {
  const { user_id, onesignal_id } = request;
  await httpClient.post(API_USER_ONESIGNAL, { user_id, onesignal_id });
}
