/*
 * Checks what AppLinkAnalytics derives from the query text of an app link: module and H5 address,
 * source type, content id, source content and sharer. getH5OpenUrl and getH5Content take no
 * argument and read AppLinksService.linkUrl, so withLink sets that shared field before they are
 * called; the other methods tested here get the link as an argument. The cases go from links with
 * an openType, through links without one, to the sharer. Malformed input has to come out as
 * fallback values, not as an exception.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ctl } from '@/controllers/ControllerAccess';
import { h5Site, templates } from '@/components/webview/testSession';
import { bootControllers } from '@/test/harness';
import { AppLinksService } from '@/services/appLinksService';
import { AppLinkAnalytics } from './appLinkAnalytics';

let base: string;

beforeEach(async () => {
  await bootControllers();
  // Read again for each test after the boot, so that the expected addresses follow the environment
  // the controllers were booted with.
  base = ctl.getEnvCtl.currentEnv.baseUrl;
});

// linkUrl sits on a module-level object and outlives a test; without the reset, the link of one
// case would still be there for the next.
afterEach(() => {
  AppLinksService.linkUrl = '';
});

const withLink = (link: string) => {
  AppLinksService.linkUrl = link;
};

describe('per openType', () => {
  // openType, parameters, [module, url path after the base URL], source type, content id
  it.each([
    ['news', '&id=12', ['情报', '/quorvanta-news-h5/news-detail/12'], '资讯详情页', '12'],
    ['report', '&id=x', ['情报', '/quorvanta-news-h5/news-detail/0'], '研报详情页', 'x'],
    ['video', '&id=3', ['情报', '/quorvanta-news-h5/news-detail/3'], '资讯视频详情页', '3'],
    ['factoryNews', '&id=4&accessType=PUBLIC', ['工厂动态', '/trnv-mobile/factoryNewsDetail?id=4&accessType=PUBLIC&countryCode='], '工厂动态详情页', '4'],
    ['specialCoverageDetail', '&id=s1', ['专题详情', '/quorvanta-news-h5/special-coverage-detail/s1'], '专题详情页', 's1'],
    ['leadDetail', '', ['专栏详情', '/quorvanta-news-h5/lead-detail/'], '专栏详情页', ''],
    ['DAPAN', '', ['大盘', '/quorvanta-news-h5/home?type=DAPAN'], '大盘数据页', ''],
    ['supplyProduct', '&id=9', ['交易', '/qvn-platform-matchmaking-h5/shareDetail?id=9&type=SUPPLY'], '供应详情页', '9'],
    ['supplyProduct', '', ['交易', '/qvn-platform-matchmaking-h5/shareDetail?id=null&type=SUPPLY'], '供应详情页', ''],
    ['purchaseProduct', '&id=8', ['交易', '/qvn-platform-matchmaking-h5/shareDetail?id=8&type=PURCHASE'], '求购详情页', '8'],
    ['futureSupply', '&shareCode=FS1', ['交易', '/qvn-platform-matchmaking-h5/futuresSupply?shareCode=FS1'], '其他', 'FS1'],
    ['confirm', '&id=c1', ['代理', '/quorvanta-h5/c1'], '', ''],
    ['proxy', '&id=pages/a', ['代理', '/pages/a'], '', ''],
    ['helpCenter', '&id=q2', ['帮助中心', '/help-center-h5/questions/q2'], '帮助中心详情页', 'q2'],
    ['STAFF_INVITED_SUCCESS', '', ['其他', undefined], '微信提醒员工H5', ''],
    ['scanLogin', '&source_type=扫码&sourceContentId=7', ['其他', undefined], '扫码', ''],
  ])('%s%s', (openType, params, [module, path], sourceType, contentId) => {
    // The parameters are appended as they are, which is why they start with "&".
    // "openType=report&id=x" gives an address ending in news-detail/0, because x is no whole
    // number, while the content id stays the raw "x".
    const link = `openType=${openType}${params}`;
    withLink(link);
    expect(AppLinkAnalytics.getH5OpenUrl()).toEqual({ module, url: path === undefined ? '' : `${base}${path}` });
    // In the scanLogin row the openType has no source type of its own, so source_type supplies
    // "扫码"; sourceContentId counts only without an openType, so the content id stays empty.
    expect(AppLinkAnalytics.getSourceType(link)).toBe(sourceType);
    expect(AppLinkAnalytics.getContentId(link)).toBe(contentId);
  });

  it('a data-detail type: its data page with categoryName "H5打开app", "数据详情页", its id', () => {
    const link = 'openType=seasonDetail&id=21&dataType=WEEK';
    templates({ news_season_detail: `${h5Site}/quorvanta-news-h5/season-detail/$id?type=$type` });
    withLink(link);
    const { module, url } = AppLinkAnalytics.getH5OpenUrl();
    expect([module, url]).toEqual(['数据', `${h5Site}/quorvanta-news-h5/season-detail/21?type=WEEK&categoryName=H5%E6%89%93%E5%BC%80app`]);
    // With no template there is no data page to name: the url has to be empty, not a lone
    // categoryName query, while the module stays "数据".
    templates({});
    expect(AppLinkAnalytics.getH5OpenUrl()).toEqual({ module: '数据', url: '' });
    expect([AppLinkAnalytics.getSourceType(link), AppLinkAnalytics.getContentId(link)]).toEqual(['数据详情页', '21']);
  });
});

describe('links without openType', () => {
  it.each([
    ['shareSensor=%7B%7D', { module: '其他', url: 'shareSensor=%7B%7D' }],
    ['title=邀请&module=代理', { module: '代理', url: 'title=邀请&module=代理' }],
    ['title=邀请', { module: '其他', url: 'title=邀请' }],
    ['appType=3', { module: '', url: '' }],
    ['', { module: '', url: '' }],
  ])('getH5OpenUrl of %j', (link, expected) => {
    withLink(link);
    expect(AppLinkAnalytics.getH5OpenUrl()).toEqual(expected);
  });

  // The underscore spelling wins over the camel-case one: the first row carries both and yields a
  // and 1, the second has only camel case and yields b, 2 and d.
  it.each([
    ['source_type=a&sourceType=b&source_content_id=1&sourceContentId=2&source_content=c', 'a', '1', 'c'],
    ['sourceType=b&sourceContentId=2&sourceContent=d', 'b', '2', 'd'],
    ['', '', '', ''],
  ])('source of %j', (link, type, id, content) => {
    expect([AppLinkAnalytics.getSourceType(link), AppLinkAnalytics.getContentId(link), AppLinkAnalytics.getSourceContent(link)]).toEqual([type, id, content]);
  });
});

describe('the sharer', () => {
  // Percent-encoded so that the whole JSON text travels as the value of one query parameter.
  const sensor = encodeURIComponent(JSON.stringify({ link_inviter_QVNcode: 'U10003', link_inviter_name: '王磊', is_linkinviter_internal: true, title: '分享' }));

  it.each([
    ['a title', 'title=报盘', undefined, { link_inviter_QVNcode: '', link_inviter_name: '', title: '报盘' }],
    ['a shareSensor', `shareSensor=${sensor}`, undefined, { link_inviter_QVNcode: 'U10003', link_inviter_name: '王磊', is_linkinviter_internal: true, title: '分享' }],
    ['a staff invitation without title', `openType=STAFF_INVITED_SUCCESS&shareSensor=${sensor}`, undefined, expect.objectContaining({ title: '微信提醒员工H5' })],
    ['a staff invitation with title', `openType=STAFF_INVITED_SUCCESS&shareSensor=${sensor}`, '商户成员邀请通知', expect.objectContaining({ title: '商户成员邀请通知' })],
    ['a shareSensor that is no JSON', 'shareSensor=%7B', undefined, { link_inviter_QVNcode: '', link_inviter_name: '', title: '' }],
    ['another link', 'openType=news', undefined, { link_inviter_QVNcode: '', link_inviter_name: '', title: '' }],
  ])('%s', (_, link, title, expected) => {
    // The title argument counts only for a staff invitation with a shareSensor, where it replaces
    // the sensor's own "分享".
    expect(AppLinkAnalytics.sharePersonAndPage(link, title)).toEqual(expected);
  });

  it('the content of a staff invitation names its merchant', () => {
    withLink('openType=STAFF_INVITED_SUCCESS&merchantName=凯冻食品');
    expect(AppLinkAnalytics.getH5Content()).toBe('凯冻食品邀请通知');
    withLink('openType=news');
    expect(AppLinkAnalytics.getH5Content()).toBe('');
  });
});
