import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { OPERATOR_PAGES, STATIC_PAGES } from '../fixtures/staticPages';

// Player, team and banner pictures: the sandbox has none of its own, so every picture address under /static/
// answers one small placeholder PNG. The terms and privacy pages under <environment>/staticpages/ are served too,
// and the operator's own pages (responsible gaming, the leaderboard) at the root, where its builds look for them.

const PLACEHOLDER_FILE = path.join(__dirname, '..', '..', 'src', 'assets', 'images', 'defaultPlayerImage.png');
// Banners are drawn wide, as their slots show them (scripts/sandbox-pictures.mjs draws it).
const BANNER_FILE = path.join(__dirname, '..', 'fixtures', 'pictures', 'banner.png');
const PICTURE_FILE = /^[A-Za-z0-9_-][A-Za-z0-9._-]*\.(png|jpe?g|webp|gif|mp4)$/i;
const FOLDER = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;

/** True when `rest` (the part after /static/) is plain folder names ending in a picture's plain file name. */
export function isPicturePath(rest: string): boolean {
  const segments = rest.split('/');
  const file = segments.pop();
  if (!file || !PICTURE_FILE.test(file) || file.includes('..')) return false;
  return segments.every((segment) => FOLDER.test(segment) && !segment.includes('..'));
}

export async function pictureRoutes(app: FastifyInstance): Promise<void> {
  const placeholder = fs.readFileSync(PLACEHOLDER_FILE);
  const banner = fs.readFileSync(BANNER_FILE);

  for (const [name, html] of Object.entries(OPERATOR_PAGES)) {
    app.get(`/${name}`, async (_request, reply) => reply.header('Content-Type', 'text/html; charset=utf-8').send(html));
  }

  app.get<{ Params: { '*': string } }>('/static/*', async (request, reply) => {
    const staticPage = /^[A-Za-z0-9_-]+\/staticpages\/([A-Za-z]+\.html)$/.exec(request.params['*'])?.[1];
    if (staticPage && Object.hasOwn(STATIC_PAGES, staticPage))
      return reply.header('Content-Type', 'text/html; charset=utf-8').send(STATIC_PAGES[staticPage]);
    if (!isPicturePath(request.params['*'])) return reply.code(404).send({ message: 'NOT_FOUND' });
    // The first-time videos have no content of their own either: a player shows its poster and its close button.
    const video = request.params['*'].toLowerCase().endsWith('.mp4');
    return reply
      .header('Content-Type', video ? 'video/mp4' : 'image/png')
      .header('Cache-Control', 'public, max-age=3600')
      .send(!video && /(^|\/)banners\//.test(request.params['*']) ? banner : placeholder);
  });
}
