import { route } from './dispatch';
import { demoMerchants } from '../data/accounts';
import { resourceDomains } from '../resource';
import { dataBytes } from '../data/pictures';
import beefStill from '../assets/video/still-beef.png?inline';
import seafoodStill from '../assets/video/still-seafood.png?inline';

/*
 * Plain answers without the mock library: the demo's service worker answers these routes
 * itself (`demo/worker/pictures.ts`), so that pictures never cost the page's main thread.
 */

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

const svgAnswer = (svg: string) => new Response(svg, { headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=86400' } });
const notFound = () => new Response('Not Found', { status: 404, headers: { 'content-type': 'text/plain' } });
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

/**
 * Video stills, one address per video: raster pictures (the beef and seafood drawings in news colours), as a
 * still is a photo. Chromium loads every picture of another address anew, and a drawn one as a document of
 * its own on the page's DOM heap: an SVG still per video kept the feed's collector busy.
 */
const stills = { beef: dataBytes(beefStill), seafood: dataBytes(seafoodStill) };
const stillAnswer = (file: string) => {
  if (!/^[a-z]{2}-\d+\.jpg$/.test(file)) return notFound();
  return new Response(stills[file.startsWith('cl') ? 'seafood' : 'beef'], { headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' } });
};

/** A currency's flag stand-in: its code on a colour of its own. */
function flagOf(code: string) {
  if (!/^[A-Z]{3}$/.test(code)) return notFound();
  const hue = [...code].reduce((h, c) => (h * 31 + c.charCodeAt(0)) % 360, 7);
  return svgAnswer(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 32" width="48" height="32"><rect width="48" height="32" rx="4" fill="hsl(${hue},55%,42%)"/><text x="24" y="21" text-anchor="middle" font-family="sans-serif" font-size="13" font-weight="700" fill="#ffffff">${code}</text></svg>`,
  );
}

const escapeXml = (v: string) => v.replace(/[<>&"]/g, (c) => `&#${c.charCodeAt(0)};`);
const merchantOfFile = (file: string, pattern: RegExp) => {
  const code = pattern.exec(file)?.[1];
  return code ? demoMerchants.find((m) => m.partnerCode.toLowerCase() === code) : undefined;
};

/** A shop's photo ("shop/m20001-store-1.jpg"): a cold store front or a cutting hall. */
function storePicture(file: string) {
  const m = merchantOfFile(file, /^(m\d{5})-store-([12])\.jpg$/);
  if (!m) return notFound();
  const hall = file.endsWith('-2.jpg');
  return svgAnswer(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 560" width="750" height="560"><rect width="750" height="560" fill="${hall ? '#DCE8F2' : '#CFE3F7'}"/>` +
      `<rect x="0" y="380" width="750" height="180" fill="${hall ? '#B9C7D4' : '#9FB3C6'}"/>` +
      `<rect x="110" y="150" width="530" height="250" fill="#FFFFFF" stroke="#7C93AA" stroke-width="6"/>` +
      (hall
        ? `<rect x="150" y="290" width="450" height="40" fill="#8FA6BC"/><rect x="180" y="250" width="80" height="40" fill="#C9524A"/><rect x="300" y="250" width="80" height="40" fill="#D9795F"/><rect x="420" y="250" width="80" height="40" fill="#C9524A"/>`
        : `<rect x="170" y="240" width="150" height="160" fill="#7C93AA"/><rect x="430" y="240" width="150" height="160" fill="#7C93AA"/>`) +
      `<text x="375" y="205" text-anchor="middle" font-family="sans-serif" font-size="40" font-weight="700" fill="#2E4A66">${escapeXml(m.shortName)}${hall ? ' 分拣车间' : ' 冷库'}</text></svg>`,
  );
}

/** A merchant's business licence ("licence/m20001-business-licence.jpg"). */
function licencePicture(file: string) {
  const m = merchantOfFile(file, /^(m\d{5})-business-licence\.jpg$/);
  if (!m) return notFound();
  const line = (y: number, text: string) => `<text x="60" y="${y}" font-family="sans-serif" font-size="24" fill="#333">${escapeXml(text)}</text>`;
  return svgAnswer(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 640 600" width="640" height="600"><rect width="640" height="600" fill="#FBF6EA"/>` +
      `<rect x="20" y="20" width="600" height="560" fill="none" stroke="#C0392B" stroke-width="8"/>` +
      `<text x="320" y="120" text-anchor="middle" font-family="serif" font-size="56" font-weight="700" fill="#C0392B">营业执照</text>` +
      line(210, `名称：${m.name}`) +
      line(260, `统一社会信用代码：91${m.partnerCode.slice(1)}MA1X2Y3Z`) +
      line(310, `住所：${m.city}`) +
      line(360, '经营范围：冷冻食品进口与批发') +
      `<circle cx="500" cy="470" r="60" fill="none" stroke="#C0392B" stroke-width="6"/><text x="500" y="478" text-anchor="middle" font-family="sans-serif" font-size="22" fill="#C0392B">登记机关</text></svg>`,
  );
}

/** Pictures the resource domains serve: the category bar's icons, the fallback pictures, listing photos and shop logos. */
export const resourceHandlers = [
  route.get('*/mall_match/category/:file', ({ params }) => {
    const m = /^([a-z]+)(_selected)?\.svg$/.exec(String(params.file));
    if (!m || !byName.has(m[1]!)) return notFound();
    return m[2] ? picture(m[1]!, SELECTED) : picture(m[1]!);
  }),
  ...resourceDomains.flatMap((domain) => [
    route.get(`${domain}/mall_match/icon/:file`, ({ params }) => {
      const agent = agentPictures[`../assets/agent/${String(params.file).replace(/\.png$/, '.svg')}`];
      if (agent) return svgAnswer(agent);
      const mine = mineSvg(String(params.file));
      if (mine) return svgAnswer(mine);
      const name = fallbackIcons[String(params.file).replace(/\.png$/, '')];
      return name ? picture(name) : notFound();
    }),
    route.get(`${domain}/member/:file`, ({ params }) => {
      const svg = mineSvg(String(params.file));
      return svg ? svgAnswer(svg) : notFound();
    }),
    route.get(`${domain}/country/:code`, ({ params }) => flagOf(String(params.code))),
    route.get(`${domain}/goods/:file`, ({ params }) => {
      const look = goodsLooks.find(([pattern]) => pattern.test(String(params.file)));
      return look ? picture(look[1], look[2], look[3]) : notFound();
    }),
    route.get(`${domain}/news/cover/:file`, ({ params }) => newsPicture(/^([a-z]+)-\d+\.jpg$/.exec(String(params.file))?.[1])),
    route.get(`${domain}/video/2026/:file`, ({ params }) => stillAnswer(String(params.file))),
    route.get(`${domain}/collection/cover/:file`, ({ params }) => newsPicture(/^([a-z]+)-\d+\.jpg$/.exec(String(params.file))?.[1])),
    route.get(`${domain}/shop/:file`, ({ params }) => (/^logo-m\d{5}\.png$/.test(String(params.file)) ? picture('logo', '#0070D0') : storePicture(String(params.file)))),
    route.get(`${domain}/licence/:file`, ({ params }) => licencePicture(String(params.file))),
  ]),
];
