/*
 * Checks text lookup, locale switching and the restoring of stored tables, then compares the app's
 * source with the shipped tables. The lookup tests set tables through the i18n controller and read
 * them back with t and translate, which take the current table from the shared locale source. The
 * last suite needs no controller: it reads files from disk and collects the Chinese texts that
 * have no translation.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ctl } from '@/controllers/ControllerAccess';
import { getI18nService } from '@/services/i18nService';
import { bootControllers } from '@/test/harness';
import { valueAtZh } from './i18nValue';
import { t, translate } from './translate';

async function withTables(locale: string, tables: Record<string, Record<string, string>>) {
  await bootControllers();
  // The tables go in before the switch, because changeLocale ignores a code that has no table.
  ctl.getI18nController.setLocaleModels(tables);
  ctl.getI18nController.changeLocale(locale);
}

describe('translate', () => {
  // Nothing is booted here, so the default source answers with its empty table and the text comes
  // back as its own translation.
  it('returns the empty text without a lookup, and Chinese without a controller', () => {
    expect(t('')).toBe('');
    expect(t('确定')).toBe('确定');
  });

  it.each([
    ['has an entry', '确定', 'OK'],
    ['has no entry', '未知文字', '未知文字'],
    ['has an empty entry', '空的', '空的'],
  ])('in English a text that %s', async (_case, text, expected) => {
    await withTables('en', { en: { 确定: 'OK', 空的: '' }, zh: {} });
    expect(t(text)).toBe(expected);
  });

  it('replaces placeholders by index in one pass', async () => {
    // Eleven arguments make index 10 the last valid one: "$10" must give a10 and not a1 followed
    // by 0, while "$11" is out of range and stays as written.
    const args = ['a0', 'a1', 'a2', 'a3', 'a4', 'a5', 'a6', 'a7', 'a8', 'a9', 'a10'];
    await withTables('en', { en: { k: '$0 and $0, $1 then $10; $11 stays; $ alone' } });
    expect(translate('共$0条', 'k', args)).toBe('a0 and a0, a1 then a10; $11 stays; $ alone');
  });

  it('gives the receiver untouched when the key has no entry', async () => {
    await withTables('en', { en: {} });
    // The fallback returns before any replacing, so "$0" is still in the result although an
    // argument was given.
    expect(translate('共$0条', 'missing', [5])).toBe('共$0条');
  });

  it('changeLocale ignores a code without a table and stores nothing', async () => {
    const d = await bootControllers();
    ctl.getI18nController.setLocaleModels({ zh: {}, en: {} });
    ctl.getI18nController.changeLocale('fr');
    expect(ctl.getI18nController.locale).toBe('zh');
    expect(d.preferences.data.has('locale')).toBe(false);
    // An entry is added before the switch, so the size of 0 below shows that online translations
    // do not carry over to the new locale.
    ctl.getI18nController.addNetTranslate({ 标题: 'Title' });
    ctl.getI18nController.changeLocale('en');
    expect(ctl.getI18nController.locale).toBe('en');
    expect(ctl.getI18nController.netTranslate.size).toBe(0);
  });

  // The cht row shows that the rules differ: it takes no space, as zh does, yet valueAtZh counts
  // it as other.
  it.each([
    ['zh', '', 'zh', 'zh'],
    ['cht', '', 'other', 'zh-tw'],
    ['en', ' ', 'other', 'en'],
  ])('locale %s: space %j, valueAtZh %s, sent as %s', async (locale, space, value, sent) => {
    await withTables(locale, { zh: {}, cht: {}, en: {} });
    expect(getI18nService().getSpace()).toBe(space);
    expect(valueAtZh('zh', 'other')).toBe(value);
    expect(ctl.getI18nController.getLocaleValue).toBe(sent);
  });

  it('restores the locale and tables; a broken stored table keeps what came before', async () => {
    // Only localeMap is invalid JSON; the locale and localeModels beside it must still be
    // restored.
    await bootControllers({ locale: 'en', localeModels: JSON.stringify({ en: { 确定: 'OK' } }), localeMap: '{broken' });
    expect(ctl.getI18nController.locale).toBe('en');
    expect(t('确定')).toBe('OK');
    expect(ctl.getI18nController.systemLocales.size).toBe(0);
  });
});

describe('shipped tables', () => {
  // The path starts at the working directory, so the tests have to run from the project root.
  const read = (code: string) =>
    JSON.parse(readFileSync(join(process.cwd(), 'public/assets/i18n', `${code}.json`), 'utf8')) as Record<string, { value: string }>;

  function sources(dir: string): string[] {
    return readdirSync(dir).flatMap((f) => {
      const p = join(dir, f);
      if (statSync(p).isDirectory()) return sources(p);
      // Test files are left out, since they pass made-up texts such as 未知文字 to t().
      return /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f) ? [p] : [];
    });
  }

  it('translate every literal text the app passes to t()', () => {
    const tables = { cht: read('cht'), en: read('en') };
    const missing: string[] = [];
    for (const file of sources(join(process.cwd(), 'src'))) {
      const text = readFileSync(file, 'utf8');
      // Finds only a single-quoted literal that is the sole argument; variables, template strings
      // and calls of translate() are not checked.
      for (const m of text.matchAll(/\bt\(\s*'((?:[^'\\]|\\.)+)'\s*\)/g)) {
        const key = m[1]!;
        if (!/[\u4e00-\u9fff]/.test(key)) continue;
        // An empty value counts as missing too, because translate would show the Chinese text for
        // it.
        for (const [code, table] of Object.entries(tables)) if (!table[key]?.value) missing.push(`${code}: ${key}`);
      }
    }
    expect(missing).toEqual([]);
  });
});
