/*
 * Runs the locale start-up against the demo server and checks which version wins, which text `t`
 * then returns and whether the app restarts. Each case boots the controllers with or without
 * stored tables, replaces single server answers where needed, and calls init, or checkVersion
 * alone to leave the shipped tables out.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { demoServer } from '@demo/node';
import { demoStore } from '@demo/store';
import * as restart from '@/services/restart';
import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import { bootControllers } from '@/test/harness';
import { getI18nService } from './i18nService';

const remote = '*/quorvanta-app-resource/i18n/:flavor/output';

describe('I18nService', () => {
  it('installs the shipped tables on a fresh install, then the higher remote version', async () => {
    await bootControllers({ locale: 'en' });
    const restarted = vi.spyOn(restart, 'restartApp');
    const remoteData = await demoStore.remoteI18n();
    // Changes the remote text so that the result of `t` shows which set of tables is in use.
    remoteData.tables.en = { ...remoteData.tables.en, 确定: { value: 'Confirm' } };
    await getI18nService().init();
    const i18n = ctl.getI18nController;
    expect(i18n.version.localVersion).toBe(1);
    expect(i18n.version.storageVersion).toBe(2);
    expect(t('确定')).toBe('Confirm');
    expect([...i18n.systemLocales.keys()]).toEqual(['zh', 'cht', 'en']);
    expect(restarted).toHaveBeenCalledTimes(1);
  });

  it('does not re-read shipped tables of an already stored version', async () => {
    const stored = JSON.stringify({ en: { 确定: 'Stored OK' } });
    await bootControllers({ locale: 'en', localeModels: stored, localeVersion: 1 });
    // Stored, shipped and remote version are all 1 here, and both comparisons ask for a strictly
    // higher one, so neither path installs anything.
    demoServer.use(http.get(`${remote}/version.json`, () => HttpResponse.json({ version: 1, locales: [] })));
    await getI18nService().init();
    expect(t('确定')).toBe('Stored OK');
  });

  it.each([
    ['one table fails', () => http.get(`${remote}/cht.json`, () => new HttpResponse('oops', { status: 500 }))],
    ['one table is not JSON', () => http.get(`${remote}/en.json`, () => new HttpResponse('<html>', { status: 200 }))],
  ])('keeps tables and version when %s, so the next start tries again', async (_case, handler) => {
    await bootControllers({ locale: 'en', localeModels: JSON.stringify({ en: { 确定: 'Old' } }), localeVersion: 1 });
    // A server error fails the request, while the HTML page arrives with status 200 and fails only
    // as a table. Either way the download returns false before it writes tables or version.
    demoServer.use(handler());
    const restarted = vi.spyOn(restart, 'restartApp');
    await getI18nService().init();
    expect(ctl.getI18nController.version.storageVersion).toBe(1);
    expect(t('确定')).toBe('Old');
    expect(restarted).not.toHaveBeenCalled();
  });

  it.each([
    ['a text version', { version: '3', locales: [] }],
    ['a fractional version', { version: 2.5, locales: [] }],
  ])('ignores a remote file with %s', async (_case, body) => {
    await bootControllers({ localeVersion: 1, localeModels: JSON.stringify({ zh: {} }) });
    demoServer.use(http.get(`${remote}/version.json`, () => HttpResponse.json(body)));
    await getI18nService().checkVersion();
    expect(ctl.getI18nController.version.storageVersion).toBe(1);
    // remoteVersion is still 0 because checkVersion returns before assigning a version it cannot
    // use.
    expect(ctl.getI18nController.version.remoteVersion).toBe(0);
  });

  it('does not restart the tree for Chinese after a remote update', async () => {
    await bootControllers();
    const restarted = vi.spyOn(restart, 'restartApp');
    await getI18nService().init();
    expect(ctl.getI18nController.version.storageVersion).toBe(2);
    // The tables were installed, as version 2 shows; only the check for locale 'zh' holds the
    // restart back.
    expect(restarted).not.toHaveBeenCalled();
  });
});
