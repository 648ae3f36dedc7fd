import type { Banner, BannerRow } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const TEXT_FIELDS = ['name', 'imageUrl', 'leaderboardUrl', 'leaderboardHeaderName'] as const;

/** One banner as the page can show it: fields of the wrong kind are dropped, so nothing in a render throws. */
function bannerOf(value: unknown): Banner | undefined {
  if (!isRecord(value)) return undefined;
  const banner: Record<string, unknown> = { ...value };
  const { id, redirectionUrl } = banner;
  if (id !== undefined && typeof id !== 'string' && !(typeof id === 'number' && Number.isFinite(id))) delete banner.id;
  for (const field of TEXT_FIELDS)
    if (banner[field] !== undefined && typeof banner[field] !== 'string') delete banner[field];
  if (redirectionUrl !== undefined && redirectionUrl !== null && typeof redirectionUrl !== 'string') {
    delete banner.redirectionUrl;
  }
  return banner as Banner;
}

/** The rows of a banner-page answer: anything that is not a list of banner lists counts as no rows. */
export function bannerRowsOf(value: unknown): BannerRow[] {
  if (!Array.isArray(value)) return [];
  const rows: BannerRow[] = [];
  for (const row of value) {
    if (!Array.isArray(row)) continue;
    const banners = row.map(bannerOf).filter((banner): banner is Banner => banner !== undefined);
    if (banners.length > 0) rows.push(banners);
  }
  return rows;
}
