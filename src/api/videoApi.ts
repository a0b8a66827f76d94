/*
 * Fetches video categories and videos with GET requests, passing the query on and handing back
 * what takeBody draws from the answer.
 */
import type { Query } from './encoding';
import { httpClient } from './httpClient';
import type { Id } from './pathId';
import type { Video, VideoCategory } from './records/content';
import { takeBody } from './result';
import { API_GET_LIST, API_GET_VIDEO } from './videoApiPaths';

export async function getListCategory(query: Query = {}): Promise<VideoCategory[]> {
  return takeBody(await httpClient.get(API_GET_LIST, query));
}

/**
 * The `category_id` key is required, though its value may be null or undefined.
 */
export async function getListVideo(query: {
  category_id: Id | null | undefined;
}): Promise<Video[]> {
  return takeBody(await httpClient.get(API_GET_VIDEO, query));
}
