/**
 * Names the two paths that the video list requests use.
 */
export const API_GET_LIST = '/norvi/category-video';
export const API_GET_VIDEO = '/norvi/manage-video';
