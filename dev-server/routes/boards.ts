// The public boards, open to guests: the supply-demand connection board (the
// market's published products and traders' import needs), the OCOP products,
// and the video library with its pictures and video files.
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RouteModule } from '.';
import type { Ctx } from '../context';
import { matchesKeyWord, newestFirst, pageOf, type Query } from '../crud';
import type { StoredRecord } from '../db';
import { BOARD_PICTURES, BOARD_VIDEOS } from '../seed/boards';
import { SAMPLE_CLIP } from '../seed/boardsClip';
import { samplePicture } from '../seed/pictures';
import { rejectFields, sameId } from './fields';
import { productView } from './market';

function roleOf(ctx: Ctx, userId: unknown): string | undefined {
  return ctx.db.users.find((u) => u.id === userId)?.user_role;
}

/** The board's rows of one category, newest first, as the server answers them. */
const CATEGORIES: Record<string, (ctx: Ctx) => unknown[]> = {
  'nha-san-xuat': (ctx) =>
    ctx.db.products
      .filter((p) => Number(p.publish) === 1 && roleOf(ctx, p.user_id) === 'SAN_XUAT')
      .sort(newestFirst)
      .map((p) => productView(p, ctx)),
  'nha-thuong-mai': (ctx) =>
    ctx.db.importProducts.filter((r) => roleOf(ctx, r.user_id) === 'THUONG_MAI').sort(newestFirst),
};

/** The file paths the seeded records name, so that nothing else under their folders is served. */
function pathsOf(rows: readonly StoredRecord[], keys: readonly string[]): Set<string> {
  const paths = new Set<string>();
  for (const row of rows) {
    for (const key of keys) {
      const value = row[key];
      const list = Array.isArray(value) ? value : [value];
      for (const item of list) {
        const path = (item as { filepath?: unknown } | undefined)?.filepath;
        if (typeof path === 'string') paths.add(path);
      }
    }
  }
  return paths;
}

/**
 * The clip, whole or the byte range asked for: players read a video by
 * ranges and seek with them. An unreadable Range header is ignored (the whole
 * file, as the standard allows); one past the end answers 416.
 */
function sendClip(request: FastifyRequest, reply: FastifyReply) {
  const size = SAMPLE_CLIP.length;
  void reply
    .type('video/webm')
    .header('accept-ranges', 'bytes')
    .header('cache-control', 'public, max-age=86400');
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(request.headers.range ?? '').trim());
  if (!range || (range[1] === '' && range[2] === '')) return reply.send(SAMPLE_CLIP);
  let start: number;
  let end: number;
  if (range[1] === '') {
    // "bytes=-500": the last 500 bytes.
    start = Math.max(0, size - Number(range[2]));
    end = size - 1;
  } else {
    start = Number(range[1]);
    end = range[2] === '' ? size - 1 : Math.min(Number(range[2]), size - 1);
  }
  if (start >= size || start > end) {
    return reply.code(416).header('content-range', `bytes */${size}`).send();
  }
  return reply
    .code(206)
    .header('content-range', `bytes ${start}-${end}/${size}`)
    .send(SAMPLE_CLIP.subarray(start, end + 1));
}

export const registerBoardsRoutes: RouteModule = (app, ctx) => {
  app.get('/api/norvi/commercial_connection', async (request, reply) => {
    const query = (request.query ?? {}) as Query;
    const rows = CATEGORIES[String(query.code ?? '')];
    if (!rows) return rejectFields(reply, { code: ['Danh mục không hợp lệ.'] });
    return pageOf(rows(ctx), query);
  });

  app.get('/api/norvi/ocop_product', async (request) => {
    const query = (request.query ?? {}) as Query;
    const rows = ctx.db.ocopProducts
      .filter((row) => matchesKeyWord(row, query.key_word))
      .sort(newestFirst);
    return pageOf(rows, query);
  });

  app.get('/norvi/category-video', async () => ctx.db.videoCategories);

  app.get('/norvi/manage-video', async (request) => {
    const { category_id: categoryId } = (request.query ?? {}) as Query;
    return ctx.db.videos.filter((video) => sameId(video.category_id, categoryId));
  });

  const pictures = pathsOf([...ctx.db.ocopProducts, ...ctx.db.videos], ['medias', 'avatar_info']);
  app.get<{ Params: { name: string } }>(`/${BOARD_PICTURES}/:name`, async (request, reply) => {
    const { name } = request.params;
    if (!pictures.has(`${BOARD_PICTURES}/${name}`)) {
      return reply.code(404).send({ message: 'Not found' });
    }
    return reply
      .type('image/png')
      .header('cache-control', 'public, max-age=86400')
      .send(samplePicture(name));
  });

  const files = pathsOf(ctx.db.videos, ['video_info']);
  app.get<{ Params: { name: string } }>(`/${BOARD_VIDEOS}/:name`, async (request, reply) => {
    if (!files.has(`${BOARD_VIDEOS}/${request.params.name}`)) {
      return reply.code(404).send({ message: 'Not found' });
    }
    return sendClip(request, reply);
  });
};
