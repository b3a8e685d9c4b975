import { http, HttpResponse } from 'msw';

/** The category bar's icons as drawn; a selected icon is the same picture in the selection colour. */
const icons = import.meta.glob<string>('../assets/categories/*.svg', { query: '?raw', import: 'default', eager: true });
const byName = new Map(Object.entries(icons).map(([path, svg]) => [path.split('/').pop()!.replace(/\.svg$/, ''), svg]));

const INK = '#5B6270';
const SELECTED = '#008AFF';

/** Pictures the resource domain serves: the category icons under "mall_match/category/". */
export const resourceHandlers = [
  http.get('*/mall_match/category/:file', ({ params }) => {
    const m = /^([a-z]+)(_selected)?\.svg$/.exec(String(params.file));
    const svg = m ? byName.get(m[1]!) : undefined;
    if (!svg) return new HttpResponse('Not Found', { status: 404 });
    return new HttpResponse(m![2] ? svg.replaceAll(INK, SELECTED) : svg, {
      headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=86400' },
    });
  }),
];
