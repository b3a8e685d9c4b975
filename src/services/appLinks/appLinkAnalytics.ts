// What the analytics say of the link that opened the app: its page, source and sharer.
import { ctl } from '@/controllers/ControllerAccess';
import { AppLinksService } from '@/services/appLinksService';
import { PresetTrack } from '@/services/track/presetTrack';
import { getDataDetailPath } from '@/services/webview/dataDetailPath';
import { isJsonObject, isLosslessNumber, parseJson } from '@/utils/json';
import { log } from '@/utils/log';
import { parseQuery, updateUrlWithQueryParams } from '@/utils/query';
import { isDataDetail, wholeId } from './linkParts';
import { quietlySync } from '@/utils/quietly';

/** A parameter as the url column writes it: "null" when absent. */
const orNull = (v: string | undefined): string => v ?? 'null';

/**
 * Maps an openType to the module and address reported to the analytics; it opens nothing. An
 * absent parameter shows up as an empty string, as "null" or as 0, depending on the type, and the
 * tests pin these spellings.
 */
function urlOf(openType: string, q: Record<string, string>): { module: string; url: string } {
  const base = ctl.getEnvCtl.currentEnv.baseUrl;
  const id = q.id;
  // Text of the whole-number id: "12" stays "12", "x" or no id becomes "0". An id beyond the safe
  // integer range is a bigint in wholeId, so its digits survive the conversion to text.
  const whole = String(wholeId(id));
  // Data-detail types are settled before the switch, which has no case for them; otherwise they
  // would end in the default as "其他".
  if (isDataDetail(openType)) {
    const path = getDataDetailPath(openType, id ?? '', q.dataType ?? '');
    // The empty path is passed on as it is, since adding categoryName to it would report a query
    // without a page.
    return { module: '数据', url: path === '' ? '' : updateUrlWithQueryParams(path, { categoryName: 'H5打开app' }) };
  }
  switch (openType) {
    case 'news':
    case 'report':
    case 'video':
      return { module: '情报', url: `${base}/quorvanta-news-h5/news-detail/${whole}` };
    case 'factoryNews':
      return { module: '工厂动态', url: `${base}/trnv-mobile/factoryNewsDetail?id=${whole}&accessType=${q.accessType ?? ''}&countryCode=${q.countryCode ?? ''}` };
    case 'specialCoverageDetail':
      return { module: '专题详情', url: `${base}/quorvanta-news-h5/special-coverage-detail/${id ?? ''}` };
    case 'leadDetail':
      return { module: '专栏详情', url: `${base}/quorvanta-news-h5/lead-detail/${id ?? ''}` };
    case 'DAPAN':
      return { module: '大盘', url: `${base}/quorvanta-news-h5/home?type=DAPAN` };
    case 'supplyProduct':
      return { module: '交易', url: `${base}/qvn-platform-matchmaking-h5/shareDetail?id=${orNull(id)}&type=SUPPLY` };
    case 'purchaseProduct':
      return { module: '交易', url: `${base}/qvn-platform-matchmaking-h5/shareDetail?id=${orNull(id)}&type=PURCHASE` };
    case 'futureSupply':
      return { module: '交易', url: `${base}/qvn-platform-matchmaking-h5/futuresSupply?shareCode=${orNull(q.shareCode)}` };
    case 'confirm':
      return { module: '代理', url: `${base}/quorvanta-h5/${id ?? ''}` };
    case 'proxy':
      return { module: '代理', url: `${base}/${id ?? ''}` };
    // The link names the module itself here, and there is no H5 address to report.
    case 'pushFun':
      return { module: q.module ?? '', url: '' };
    case 'helpCenter':
      return { module: '帮助中心', url: `${base}/help-center-h5/questions/${orNull(id)}` };
    // Also reached by known types without an H5 page, such as scanLogin and STAFF_INVITED_SUCCESS.
    default:
      return { module: '其他', url: '' };
  }
}

/**
 * Source type by openType. A type without an entry, such as confirm, proxy or scanLogin, falls
 * back to the link's own source_type parameter in getSourceType; the data-detail types are
 * answered before the table is asked.
 */
const sourceTypes: Record<string, string> = {
  news: '资讯详情页',
  report: '研报详情页',
  video: '资讯视频详情页',
  factoryNews: '工厂动态详情页',
  specialCoverageDetail: '专题详情页',
  leadDetail: '专栏详情页',
  DAPAN: '大盘数据页',
  supplyProduct: '供应详情页',
  purchaseProduct: '求购详情页',
  futureSupply: '其他',
  helpCenter: '帮助中心详情页',
  STAFF_INVITED_SUCCESS: '微信提醒员工H5',
};

/**
 * Types whose content id is the id parameter. futureSupply is left out because its content id is
 * the shareCode; DAPAN, confirm and proxy report an empty one.
 */
const idTypes = new Set(['news', 'report', 'video', 'factoryNews', 'specialCoverageDetail', 'leadDetail', 'supplyProduct', 'purchaseProduct', 'helpCenter']);

/**
 * A function, so that each caller gets an object of its own and may add properties without
 * changing a later result.
 */
const emptySharer = (): Record<string, unknown> => ({ link_inviter_QVNcode: '', link_inviter_name: '', title: '' });

export const AppLinkAnalytics = {
  /** The module and the H5 address of the last link. */
  getH5OpenUrl(): { module: string; url: string } {
    const link = AppLinksService.linkUrl;
    try {
      const q = parseQuery(link);
      // The order decides: openType outranks shareSensor, which outranks title and module.
      // "openType=news&title=a" is therefore reported as a news page, not by its link text.
      if (q.openType !== undefined) return urlOf(q.openType, q);
      if ('shareSensor' in q) return { module: '其他', url: link };
      // The url is the raw link text, as there is no page to name: "title=邀请" gives module "其他",
      // and "title=邀请&module=代理" gives "代理".
      if ('title' in q || 'module' in q) return { module: q.module ?? '其他', url: link };
      return { module: '', url: '' };
    } catch (e) {
      log.failed('getH5OpenUrl=====error==', e);
      return { module: '', url: '' };
    }
  },

  /** "…邀请通知" of a staff invitation; empty for any other link. */
  getH5Content(): string {
    try {
      const q = parseQuery(AppLinksService.linkUrl);
      return q.openType === 'STAFF_INVITED_SUCCESS' ? `${q.merchantName ?? ''}邀请通知` : '';
    } catch (e) {
      log.failed('===sourceType error==', e);
      return '';
    }
  },

  // A known openType decides the result, even if the link also carries source_type; the parameters
  // count only when neither the data-detail types nor the table know it.
  getSourceType(url: string): string {
    if (!url) return '';
    try {
      const q = parseQuery(url);
      const openType = q.openType;
      if (openType !== undefined && isDataDetail(openType)) return '数据详情页';
      // The own-property check keeps an openType such as "constructor" from finding a member
      // inherited from Object.prototype.
      if (openType !== undefined && Object.hasOwn(sourceTypes, openType)) return sourceTypes[openType]!;
      // ?? passes over undefined only, so a source_type that is present but empty still wins over
      // sourceType.
      return q.source_type ?? q.sourceType ?? '';
    } catch (e) {
      log.failed('===sourceType error==', e);
      return '';
    }
  },

  // Returns the id as the link spells it, without the whole-number conversion of the address:
  // "id=x" gives "x" here but 0 in the news url.
  getContentId(url: string): string {
    if (!url) return '';
    try {
      const q = parseQuery(url);
      const openType = q.openType;
      if (openType === undefined) return q.source_content_id ?? q.sourceContentId ?? '';
      if (idTypes.has(openType) || isDataDetail(openType)) return q.id ?? '';
      if (openType === 'futureSupply') return q.shareCode ?? '';
      return '';
    } catch (e) {
      log.failed('===getContentId error==', e);
      return '';
    }
  },

  /** The link's "source_content" (or "sourceContent") parameter, empty when absent. */
  getSourceContent(url: string): string {
    if (!url) return '';
    try {
      const q = parseQuery(url);
      return q.source_content ?? q.sourceContent ?? '';
    } catch (e) {
      log.failed('===getSourceContent error==', e);
      return '';
    }
  },

  /** Who shared the link and its title, as analytics properties. */
  sharePersonAndPage(link: string, title?: string): Record<string, unknown> {
    try {
      const q = parseQuery(link);
      // A title in the link ends the search: the shareSensor is not read then, and the title
      // argument is ignored.
      if ('title' in q) return { link_inviter_QVNcode: '', link_inviter_name: '', title: q.title };
      if ('shareSensor' in q) {
        const out: Record<string, unknown> = {};
        // Text that is no JSON, such as "{", ends in the catch and gives the empty sharer. Valid
        // JSON that is no object leaves out without the inviter keys.
        const sensor = parseJson(q.shareSensor ?? '');
        if (isJsonObject(sensor)) {
          // The parser wraps numbers to keep their digits; the analytics get plain numbers
          // instead, so an integer beyond 2^53 may be rounded here.
          for (const [k, v] of Object.entries(sensor)) out[k] = isLosslessNumber(v) ? Number(v.toString()) : v;
        }
        // Set after the copy, so it replaces a title that came from the sensor.
        if (q.openType === 'STAFF_INVITED_SUCCESS') out.title = title ?? '微信提醒员工H5';
        return out;
      }
      return emptySharer();
    } catch (e) {
      log.failed('===sharePersonAndPage error==', e);
      return emptySharer();
    }
  },

  // Applies sharePersonAndPage to the last link; the default argument allows a call without any
  // options.
  sharePersonInfo({ title }: { title?: string } = {}): Record<string, unknown> {
    return AppLinkAnalytics.sharePersonAndPage(AppLinksService.linkUrl, title);
  },

  /** The launch event of the last link (a scan login is not one). */
  h5LaunchTrack(): void {
    const link = AppLinksService.linkUrl;
    if (!link) return;
    quietlySync(() => {
      const q = parseQuery(link);
      if (q.openType !== undefined) {
        // A pushFun link reports "功能页引导", other types "h5", and a scan login sends nothing.
        if (q.openType !== 'scanLogin') PresetTrack.h5AppStart({ sourceType: q.openType === 'pushFun' ? '功能页引导' : 'h5' });
      } else if ('shareSensor' in q || 'appType' in q) {
        // Sent without a source type, which leaves that to the tracker's default. A link with only
        // a title or module sends no event.
        PresetTrack.h5AppStart();
      }
    }, undefined, 'h5LaunchTrack');
  },
};
