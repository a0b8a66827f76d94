/*
 * Holds the paths of the user requests; changePassword's is built per call, with the user's id in
 * it.
 */
import { type Id, pathId } from './pathId';

export const API_REMOVE = '/api/cores/user';
export const API_CHANGE_PASSWORD = (userId: Id | null | undefined) =>
  `/api/cores/user/${pathId(userId)}/changePassword`;
export const API_POST_UPDATE_USER = '/api/rest/change-profile/update-user';
export const API_USER_ONESIGNAL = '/api/rest/user-onesignal';
