import { type Id, pathId } from './pathId';

// The tab of all reflections reads "my-reflect", the member's own tab "reflect".
export const API_GET_LIST = '/norvi/my-reflect';
export const API_GET_MY_LIST = '/norvi/reflect';
export const API_GET_SINGLE = (id: Id | null | undefined) => `/norvi/reflect/${pathId(id)}`;
export const API_POST_INSERT = '/api/norvi/reflect/insert';
