// News articles: the list by category, one article, and the sample pictures
// the seeded records point at.
import type { RouteModule } from '.';
import { pageOf, type Query } from '../crud';
import { seedArticles, type SeedArticle } from '../seed/articles';
import { samplePicture } from '../seed/pictures';

/**
 * Takes the HTML body off a copy of the row; the article itself keeps it for the single read.
 */
function listRow({ content: _content, ...row }: SeedArticle) {
  return row;
}

export const registerContentRoutes: RouteModule = (app) => {
  // Built once at registration and shared by both article routes, which never change it.
  const articles = seedArticles();

  app.get('/norvi/article-view', async (request) => {
    const query = request.query as Query;
    // No category means all articles. Newest come first, and equal times fall back to the lower
    // id, so pages stay stable between requests.
    const rows = articles
      .filter((a) => !query.category_code || a.category_code === query.category_code)
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || a.id - b.id);
    const page = pageOf(rows, query, 20);
    // The bodies come off after paging, so only the rows being sent are copied.
    return { ...page, data: page.data.map(listRow) };
  });

  app.get<{ Params: { id: string } }>(
    '/rest/dashboard/get-single-article/:id',
    async (request, reply) => {
      const article = articles.find((a) => String(a.id) === request.params.id);
      if (!article) return reply.code(404).send({ message: 'Không tìm thấy tin bài.' });
      return article;
    },
  );

  app.get<{ Params: { name: string } }>('/uploads/articles/:name', async (request, reply) => {
    const { name } = request.params;
    // "bai-viet-3.png" passes; a name without digits gives 404.
    if (!/^bai-viet-\d+\.png$/.test(name)) return reply.code(404).send({ message: 'Not found' });
    return reply
      .type('image/png')
      .header('cache-control', 'public, max-age=86400')
      .send(samplePicture(name));
  });
};
