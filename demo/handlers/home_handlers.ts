import { http, HttpResponse } from 'msw';
import { demoSvg } from '../demo_assets';
import { demoStore } from '../demo_store';
import { rejected, success } from '../envelope';
import { serviceRoute, type ServiceRequest } from '../service_route';

/** The answer is the question's own block, then one block per sub-question. */
function questionDetail(request: ServiceRequest) {
  const question = demoStore.data.questions.find((candidate) => candidate.id === request.query.get('id'));
  const children = Array.isArray(question?.child) ? (question.child as unknown[]) : [];
  return question ? success([question, ...children]) : rejected('问题不存在');
}

const bannerPictures: Record<string, [string, string]> = {
  'banner-guide': ['新手指南', '#528de7'],
  'banner-invite': ['邀请好友 得运费券', '#f29b38'],
  'banner-taiwan': ['台湾专线 3-7 天', '#71a567'],
  'banner-event': ['新用户首单立减', '#8e6bd8'],
};

export const homeHandlers = [
  serviceRoute('GET', 'banner/list', () => success(demoStore.data.banners)),
  serviceRoute('GET', 'normalQuestion/getList', () => success(demoStore.data.questions)),
  serviceRoute('GET', 'normalQuestion/detail', questionDetail),
  http.get('*/demo-pictures/:name', ({ params }) => {
    const picture = bannerPictures[String(params.name).replace(/\.svg$/, '')];
    return picture ? new HttpResponse(demoSvg(...picture), { headers: { 'Content-Type': 'image/svg+xml' } }) : new HttpResponse(null, { status: 404 });
  }),
];
