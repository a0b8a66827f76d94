/**
 * Path that receives one photo per multipart POST.
 */
export const API_POST_UPLOAD_FILE = '/api/rest/media/upload-mobile';
