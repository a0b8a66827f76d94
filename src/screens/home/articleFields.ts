// Reading the members of an article as the server sent them. The server owns
// the shapes, so every member may be missing or of another type; what cannot
// be shown is shown as nothing rather than breaking the page.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { Article } from '@/api/records';

dayjs.extend(customParseFormat);

export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** "DD/MM/YYYY HH:mm" from the server's "YYYY-MM-DD HH:mm:ss"; "" when there is none. */
export function articleDate(createdAt: unknown): string {
  if (typeof createdAt !== 'string' || createdAt === '') return '';
  const date = dayjs(createdAt, 'YYYY-MM-DD HH:mm:ss', true);
  return date.isValid() ? date.format('DD/MM/YYYY HH:mm') : '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The rows of a list answer: its `data`, keeping only the entries that are records. */
export function articleRows(answer: unknown): Article[] {
  const data = isRecord(answer) ? answer.data : undefined;
  return Array.isArray(data) ? (data.filter(isRecord) as Article[]) : [];
}

/** The answer of the single read when it is a record, else an empty one. */
export function articleRecord(answer: unknown): Partial<Article> {
  return isRecord(answer) ? (answer as Partial<Article>) : {};
}

/** The record's pictures when they come as a list. */
export function mediasOf(article: Partial<Article>): Article['medias'] {
  return Array.isArray(article.medias) ? article.medias.filter(isRecord) : [];
}
