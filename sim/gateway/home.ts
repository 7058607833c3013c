// The home page's services: the carousel, with pictures the simulator serves itself. (The notices of its
// bar, its classes, preferred list and best prices are the content and market-list areas' operations.)

import { ok, type OperationTable } from './types';

export const HOME_PATHS = { carousel: '/content/content/carouselList' } as const;

const BANNERS = [
  { title: '版权资产交易专区', from: '#305af9', to: '#6d8cff' },
  { title: '新品挂牌 敬请关注', from: '#d04c64', to: '#f08a9c' },
  { title: '交易规则与风险提示', from: '#03ad8f', to: '#55d6bd' },
];

const BANNER_PATH = /^\/files\/demo\/banner-(\d+)\.svg$/;

/** The picture of a carousel address, or none for any other path. */
export function bannerPicture(path: string): string | undefined {
  const m = BANNER_PATH.exec(path);
  const banner = m ? BANNERS[Number(m[1]) - 1] : undefined;
  if (!banner) return undefined;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="750" height="360" viewBox="0 0 750 360">' +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${banner.from}"/>` +
    `<stop offset="1" stop-color="${banner.to}"/></linearGradient></defs>` +
    '<rect width="750" height="360" fill="url(#g)"/>' +
    `<text x="375" y="195" font-size="48" fill="#fff" text-anchor="middle" font-family="sans-serif">${banner.title}</text>` +
    '</svg>'
  );
}

export const homeOperations: OperationTable = {
  [HOME_PATHS.carousel]: {
    method: 'GET',
    auth: 'optional',
    handle: ({ origin }) =>
      ok({
        content: BANNERS.map((b, i) => ({
          id: 501 + i,
          title: b.title,
          titleImg: `${origin}/files/demo/banner-${i + 1}.svg`,
          sort: i + 1,
        })),
        totalElements: BANNERS.length,
        totalPages: 1,
        last: true,
        number: 0,
        size: BANNERS.length,
      }),
  },
};
