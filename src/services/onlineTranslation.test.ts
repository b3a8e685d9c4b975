/*
 * Checks how texts without a translation are collected, sent in batches and stored, with the demo
 * server answering the requests. Each test boots in English, records the body of every translation
 * request as it starts, and counts the announcements on the translate subject. Results are then
 * read from the controller's map of net translations, so a test can tell what was sent, what was
 * kept and how often listeners were told. The listeners on the server and the subject are removed
 * after each test, or later counts would include them.
 */
import { http } from 'msw';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonResultError, jsonResultOk } from '@demo/envelopes';
import { demoServer } from '@demo/node';
import { ctl } from '@/controllers/ControllerAccess';
import { bootHttp, type Shown } from '@/test/http';
import { getI18nService } from './i18nService';

const PATH = '*/platform/api/translation/jsonTranslation';

let requests: { params: { k: string; v: string }[]; sourceLanguage: string; targetLanguage: string }[];
let events: number;
let stop: () => void;
let shown: Shown;

beforeEach(async () => {
  ({ shown } = await bootHttp({ locale: 'en' }));
  requests = [];
  events = 0;
  demoServer.events.on('request:start', async ({ request }) => {
    // Reads a clone because a request body can be consumed only once, and the handler that answers
    // may still need it.
    if (request.url.includes('/translation/jsonTranslation')) requests.push(JSON.parse(await request.clone().text()));
  });
  stop = getI18nService().translateSubject.subscribe(() => events++);
});
afterEach(() => {
  stop();
  demoServer.events.removeAllListeners();
});

/**
 * Gives n distinct texts, numbered from 1, so none is lost to duplicate removal and batch sizes
 * follow from n alone.
 */
const titles = (n: number) => Array.from({ length: n }, (_, i) => `第${i + 1}期冻品进口周报`);
const net = () => ctl.getI18nController.netTranslate;

describe('online translation', () => {
  it('sends 120 new texts as 50, 50 and 20 in the current locale and announces them once', async () => {
    await getI18nService().fetchTranslateStringList(titles(120));
    expect(requests.map((r) => r.params.length)).toEqual([50, 50, 20]);
    expect(requests.every((r) => r.sourceLanguage === 'zh' && r.targetLanguage === 'en')).toBe(true);
    expect(requests[0]!.params[0]).toEqual({ k: '第1期冻品进口周报', v: '第1期冻品进口周报' });
    expect(events).toBe(1);
    expect(net().size).toBe(120);
    expect(net().get('第120期冻品进口周报')).toBe('[EN] 第120期冻品进口周报');
  });

  // Each case lands at or under the limit of 50 per request. The last has 51 entries but 50
  // distinct texts, so it shows that duplicates go before the list is split; otherwise a second
  // request with one text would follow.
  it.each([
    ['50 new texts', titles(50), [50]],
    ['a text given twice', ['牛肉', '猪肉', '牛肉'], [2]],
    ['51 texts of which one repeats', [...titles(50), '第3期冻品进口周报'], [50]],
  ])('%s make one request', async (_case, texts, sizes) => {
    await getI18nService().fetchTranslateStringList(texts);
    expect(requests.map((r) => r.params.length)).toEqual(sizes);
    expect(events).toBe(1);
  });

  it('skips texts already translated, and sends nothing and announces nothing when all are', async () => {
    ctl.getI18nController.addNetTranslate({ 牛肉: 'Beef' });
    await getI18nService().fetchTranslateStringList(['牛肉', '巴西']);
    expect(requests.map((r) => r.params.map((p) => p.k))).toEqual([['巴西']]);
    expect(net().get('巴西')).toBe('Brazil');
    // Both texts are known now, 巴西 from the call above, so the request and event counts must stay
    // at 1.
    await getI18nService().fetchTranslateStringList(['牛肉', '巴西']);
    expect(requests).toHaveLength(1);
    expect(events).toBe(1);
  });

  it('translates the title and the non-empty source of each article', async () => {
    await getI18nService().fetchTranslationNewsData([
      { contentTitle: '巴西牛肉价格小幅上涨', contentSource: '海关总署' },
      { contentSource: '凯维达研究院' },
      { contentTitle: '阿根廷牛腩到港量回升', contentSource: '' },
    ]);
    // The two fields differ when they have no text: the second article's missing title is sent as
    // an empty string, while the third's empty source is left out.
    expect(requests[0]!.params.map((p) => p.k)).toEqual(['巴西牛肉价格小幅上涨', '海关总署', '', '凯维达研究院', '阿根廷牛腩到港量回升']);
    expect(net().get('海关总署')).toBe('General Administration of Customs');
  });

  it('lets a later answer win for a text two answers translate; skips answers that are no object', async () => {
    // 120 texts make three batches, so each of the three answers is used once: two objects that
    // overlap on 牛肉, then a JSON array that must be skipped.
    let call = 0;
    demoServer.use(
      http.post(PATH, () => {
        call += 1;
        if (call === 1) return jsonResultOk(JSON.stringify({ 牛肉: 'Beef (old)', 羊肉: 'Mutton' }));
        if (call === 2) return jsonResultOk(JSON.stringify({ 牛肉: 'Beef' }));
        return jsonResultOk('["not an object"]');
      }),
    );
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await getI18nService().fetchTranslateStringList(titles(120));
    expect(net().get('牛肉')).toBe('Beef');
    expect(net().get('羊肉')).toBe('Mutton');
    expect(events).toBe(1);
    demoServer.use(http.post(PATH, () => jsonResultOk('{oops')));
    await getI18nService().fetchTranslateStringList(['猪肉']);
    expect(log.mock.calls.some((c) => c[0] === 'fetchTranslationNewsData jsonDecode error=')).toBe(true);
    // An answer that can't be parsed is logged and does not reject the call, and the announcement
    // is still made.
    expect(events).toBe(2);
  });

  it('a failed batch fails the whole call, shows the error and adds nothing', async () => {
    let call = 0;
    // Only the second request fails; for the others the resolver returns undefined, which makes
    // msw fall through to the next matching handler, the demo server's own.
    demoServer.use(http.post(PATH, () => (++call === 2 ? jsonResultError('500', '翻译服务繁忙') : undefined)));
    await expect(getI18nService().fetchTranslateStringList(titles(120))).rejects.toThrow('翻译服务繁忙');
    // The third batch goes out although the second fails. Its body is recorded asynchronously, so
    // the count may lag behind the rejection and is waited for.
    await vi.waitFor(() => expect(requests).toHaveLength(3));
    // Translations from the batches that succeeded are not kept either.
    expect(net().size).toBe(0);
    expect(events).toBe(0);
    expect(shown.messages.map((m) => m.text)).toEqual(['翻译服务繁忙']);
  });

  it('asks for traditional Chinese as "zh-tw"', async () => {
    runInAction(() => (ctl.getI18nController.locale = 'cht'));
    await getI18nService().fetchTranslateStringList(['港口清关时效周报']);
    expect(requests[0]!.targetLanguage).toBe('zh-tw');
    expect(net().get('港口清关时效周报')).toBe('港口清關時效週報');
  });
});
