/*
 * Serves the demo's remote translations, a version file and one JSON table per code, with a 404
 * for a code that has no table.
 */
import { HttpResponse } from 'msw';
import { route } from './dispatch';
import { jsonBody } from '../http';
import { demoStore } from '../store';

const base = '*/quorvanta-app-resource/i18n/:flavor/output';

export const i18nHandlers = [
  route.get(`${base}/version.json`, async () => jsonBody((await demoStore.remoteI18n()).version)),
  route.get(`${base}/:file`, async ({ params }) => {
    // The name ab.json looks up table ab.
    const code = String(params.file).replace(/\.json$/, '');
    const table = (await demoStore.remoteI18n()).tables[code];
    return table ? jsonBody(table) : new HttpResponse('Not Found', { status: 404 });
  }),
];
