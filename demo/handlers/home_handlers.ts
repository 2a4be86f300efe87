/*
 * Serves banners and questions from the demo store, reading it on each request so a reset takes
 * effect at once.
 */
import { demoStore } from '../demo_store';
import { rejected, success } from '../envelope';
import { serviceRoute, type ServiceRequest } from '../service_route';

/** The answer is the question's own block, then one block per sub-question. */
function questionDetail(request: ServiceRequest) {
  const question = demoStore.data.questions.find((candidate) => candidate.id === request.query.get('id'));
  // A missing or non-array child counts as no sub-questions; two sub-questions give three blocks
  // in all.
  const children = Array.isArray(question?.child) ? (question.child as unknown[]) : [];
  return question ? success([question, ...children]) : rejected('问题不存在');
}

export const homeHandlers = [
  serviceRoute('GET', 'banner/list', () => success(demoStore.data.banners)),
  serviceRoute('GET', 'normalQuestion/getList', () => success(demoStore.data.questions)),
  serviceRoute('GET', 'normalQuestion/detail', questionDetail),
];
