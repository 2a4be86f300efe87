import { HttpResponse } from 'msw';
import { DemoFileHandler } from '../demo_file_handler';
import { demoSvg } from '../demo_assets';

const servedImages: Record<string, string> = {
  'invite-poster': demoSvg('邀请好友 一起集运', '#528de7', 750, 1334),
  'article-route': demoSvg('仓库 → 合并 → 发往目的地', '#71a567', 750, 300),
};

/** The pictures the demo serves from its own origin: the invitation poster, which the app downloads to save, and an article's picture. */
export const imageHandlers = [
  new DemoFileHandler('demo-images', ({ params }) => {
    const svg = servedImages[params.name.replace(/\.svg$/, '')];
    return svg === undefined ? new HttpResponse(null, { status: 404 }) : new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
];
