import { http, HttpResponse } from 'msw';
import { resourceDomains } from '../resource';

/** The drawn pictures, by file name; a picture is recoloured where it stands for something else. */
const drawn = {
  ...import.meta.glob<string>('../assets/categories/*.svg', { query: '?raw', import: 'default', eager: true }),
  ...import.meta.glob<string>('../assets/icons/*.svg', { query: '?raw', import: 'default', eager: true }),
};
const agentPictures = import.meta.glob<string>('../assets/agent/*.svg', { query: '?raw', import: 'default', eager: true });
const minePictures = import.meta.glob<string>('../assets/mine/*.svg', { query: '?raw', import: 'default', eager: true });
const mineSvg = (file: string) => minePictures[`../assets/mine/${file.replace(/\.png$/, '.svg')}`];
const byName = new Map(Object.entries(drawn).map(([path, svg]) => [path.split('/').pop()!.replace(/\.svg$/, ''), svg]));

const INK = '#5B6270';
const PAPER = '#EEF3FA';
const SELECTED = '#008AFF';

const svgAnswer = (svg: string) => new HttpResponse(svg, { headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=86400' } });
const notFound = () => new HttpResponse('Not Found', { status: 404, headers: { 'content-type': 'text/plain' } });
const picture = (name: string, ink = INK, paper = PAPER) => {
  const svg = byName.get(name);
  return svg ? svgAnswer(svg.replaceAll(INK, ink).replaceAll(PAPER, paper)) : notFound();
};

/** The category pictures of listings without photos ("mall_match/icon/…"). */
const fallbackIcons: Record<string, string> = {
  cattle: 'beef',
  meat_beef: 'beef',
  pig: 'pork',
  meat_pork: 'pork',
  chicken: 'poultry',
  meat_chicken: 'poultry',
  duck: 'poultry',
  meat_duck: 'poultry',
  sea_food: 'seafood',
  aquatic_products: 'seafood',
  product_fruits: 'fruit',
  product_sale_type_spot: 'spot',
  product_sale_type_future_goods: 'futures',
  selected_blue_mark: 'selected_blue_mark',
};

/** A listing photo ("goods/<cut>-<origin>-<plant>.jpg") drawn from its kind of meat, in the meat's colours. */
const goodsLooks: [RegExp, string, string, string][] = [
  [/^(beef|brisket|knuckle|short-rib|oyster)/, 'beef', '#8E2B21', '#F6DCD3'],
  [/^pork/, 'pork', '#B5654A', '#FBE7DE'],
  [/^(chicken|mid-wing|duck)/, 'poultry', '#9A6A1E', '#FBF0D9'],
  [/^(white-shrimp|salmon)/, 'seafood', '#1F5E8C', '#DCEBF6'],
  [/^lamb/, 'mutton', '#7A4A2A', '#F3E5D8'],
];

/** News covers by product ("news/cover/beef-2.jpg"), video stills by country, collection covers by product too: the category pictures in news colours. */
const newsLooks: Record<string, [string, string, string]> = {
  beef: ['beef', '#8E2B21', '#F6DCD3'],
  pork: ['pork', '#B5654A', '#FBE7DE'],
  offal: ['pork', '#7A4A2A', '#F3E5D8'],
  mutton: ['mutton', '#7A4A2A', '#F3E5D8'],
  poultry: ['poultry', '#9A6A1E', '#FBF0D9'],
  seafood: ['seafood', '#1F5E8C', '#DCEBF6'],
};
const newsPicture = (key: string | undefined) => {
  const look = key !== undefined ? newsLooks[key] : undefined;
  return look ? picture(...look) : notFound();
};

/** A currency's flag stand-in: its code on a colour of its own. */
function flagOf(code: string) {
  if (!/^[A-Z]{3}$/.test(code)) return notFound();
  const hue = [...code].reduce((h, c) => (h * 31 + c.charCodeAt(0)) % 360, 7);
  return svgAnswer(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 32" width="48" height="32"><rect width="48" height="32" rx="4" fill="hsl(${hue},55%,42%)"/><text x="24" y="21" text-anchor="middle" font-family="sans-serif" font-size="13" font-weight="700" fill="#ffffff">${code}</text></svg>`,
  );
}

/** Pictures the resource domains serve: the category bar's icons, the fallback pictures, listing photos and shop logos. */
export const resourceHandlers = [
  http.get('*/mall_match/category/:file', ({ params }) => {
    const m = /^([a-z]+)(_selected)?\.svg$/.exec(String(params.file));
    if (!m || !byName.has(m[1]!)) return notFound();
    return m[2] ? picture(m[1]!, SELECTED) : picture(m[1]!);
  }),
  ...resourceDomains.flatMap((domain) => [
    http.get(`${domain}/mall_match/icon/:file`, ({ params }) => {
      const agent = agentPictures[`../assets/agent/${String(params.file).replace(/\.png$/, '.svg')}`];
      if (agent) return svgAnswer(agent);
      const mine = mineSvg(String(params.file));
      if (mine) return svgAnswer(mine);
      const name = fallbackIcons[String(params.file).replace(/\.png$/, '')];
      return name ? picture(name) : notFound();
    }),
    http.get(`${domain}/member/:file`, ({ params }) => {
      const svg = mineSvg(String(params.file));
      return svg ? svgAnswer(svg) : notFound();
    }),
    http.get(`${domain}/country/:code`, ({ params }) => flagOf(String(params.code))),
    http.get(`${domain}/goods/:file`, ({ params }) => {
      const look = goodsLooks.find(([pattern]) => pattern.test(String(params.file)));
      return look ? picture(look[1], look[2], look[3]) : notFound();
    }),
    http.get(`${domain}/news/cover/:file`, ({ params }) => newsPicture(/^([a-z]+)-\d+\.jpg$/.exec(String(params.file))?.[1])),
    http.get(`${domain}/video/2026/:file`, ({ params }) => newsPicture(/^[a-z]{2}-\d+\.jpg$/.test(String(params.file)) ? (String(params.file).startsWith('cl') ? 'seafood' : 'beef') : undefined)),
    http.get(`${domain}/collection/cover/:file`, ({ params }) => newsPicture(/^([a-z]+)-\d+\.jpg$/.exec(String(params.file))?.[1])),
    http.get(`${domain}/shop/:file`, ({ params }) => (/^logo-m\d{5}\.png$/.test(String(params.file)) ? picture('logo', '#0070D0') : notFound())),
  ]),
];
