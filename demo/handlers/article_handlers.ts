/*
 * Answers article lookups by id or by exact title from the demo store, refusing when none matches.
 */
import { demoStore } from '../demo_store';
import { rejected, success } from '../envelope';
import { serviceRoute } from '../service_route';

function answer(article: Record<string, unknown> | undefined) {
  return article ? success(article) : rejected('文章不存在');
}

/**
 * Query values are text, so the id is converted first: 3 matches "3".
 */
export const articleHandlers = [
  serviceRoute('GET', 'article/getMessageById', (request) => answer(demoStore.data.articles.find((article) => String(article.id) === request.query.get('id')))),
  serviceRoute('GET', 'article/getMessageByName', (request) => answer(demoStore.data.articles.find((article) => article.title === request.query.get('name')))),
];
