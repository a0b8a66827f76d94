// Photo upload: one multipart part "photo", kept in the upload folder and
// served under the `filepath` it is answered with ("storage/<name>", which
// the server serves from the upload folder under "/storage/").
import crypto from 'node:crypto';
import fs from 'node:fs/promises';
import path from 'node:path';

import type { RouteModule } from '.';
import type { Ctx } from '../context';
import { nowText } from '../dates';
import type { StoredMedia } from '../db';

// Only pictures are taken, and the stored name's extension comes from the
// declared type: the client's file name never becomes a path.
const EXTENSION_BY_TYPE: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/bmp': 'bmp',
};

/** The uploaded files with these ids, in the ids' order; unknown ids are left out. */
export function mediasOf(ctx: Ctx, ids: readonly unknown[]): StoredMedia[] {
  return ids.flatMap((id) => {
    const media = ctx.db.uploads.get(Number(id));
    return media ? [media] : [];
  });
}

function photoError(message: string) {
  return { message: 'Dữ liệu không hợp lệ.', errors: { photo: [message] } };
}

export const registerMediaRoutes: RouteModule = (app, ctx) => {
  app.post('/api/rest/media/upload-mobile', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    if (!request.isMultipart()) {
      return reply.code(422).send(photoError('Vui lòng chọn ảnh để tải lên.'));
    }

    const part = await request.file();
    if (!part || part.fieldname !== 'photo') {
      part?.file.resume();
      return reply.code(422).send(photoError('Vui lòng chọn ảnh để tải lên.'));
    }
    const extension = EXTENSION_BY_TYPE[part.mimetype.toLowerCase()];
    if (!extension) {
      part.file.resume();
      return reply.code(422).send(photoError('Tệp tải lên phải là ảnh.'));
    }

    let content: Buffer;
    try {
      content = await part.toBuffer();
    } catch {
      return reply.code(413).send(photoError('Ảnh quá lớn.'));
    }
    if (content.length === 0) return reply.code(422).send(photoError('Ảnh rỗng.'));

    const name = `${crypto.randomUUID()}.${extension}`;
    await fs.writeFile(path.join(ctx.options.uploadDir, name), content, { flag: 'wx' });

    const media: StoredMedia = {
      id: ctx.db.nextId(),
      filepath: `storage/${name}`,
      file_name: name,
      mime_type: part.mimetype,
      size: content.length,
      user_id: user.id,
      created_at: nowText(),
    };
    ctx.db.uploads.set(media.id, media);
    return media;
  });
};
