import { RequestOption } from '@/api/core/requestOption';
import type { ApiResponse } from '@/api/core/response';
import { t } from '@/i18n/translate';
import { fileShare, safeFileName, type ShareFile } from '@/platform/share';
import { isJsonObject } from '@/utils/json';
import { agentCustomerApi } from './api';
import { shown } from '@/api/core/requestPresets';

const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

const extensionOf: Record<string, string> = {
  [XLSX]: '.xlsx',
  'application/vnd.ms-excel': '.xls',
  'text/csv': '.csv',
};

function isBlob(v: unknown): v is Blob {
  return typeof v === 'object' && v !== null && typeof (v as Blob).arrayBuffer === 'function' && typeof (v as Blob).size === 'number';
}

function decoded(value: string): string {
  if (!/%[0-9a-f]{2}/i.test(value)) return value;
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** The file name of a content-disposition header: filename* (RFC 5987) first, then filename. */
export function fileNameOf(disposition: string | undefined): string | undefined {
  if (!disposition) return undefined;
  const star = /filename\*\s*=\s*([^']*)'[^']*'([^;]+)/i.exec(disposition);
  if (star) {
    try {
      return decodeURIComponent(star[2]!.trim().replace(/^"|"$/g, ''));
    } catch {
      // a broken extended name: fall back to the plain one
    }
  }
  const plain = /(?:^|;)\s*filename\s*=\s*(?:"([^"]*)"|([^;]*))/i.exec(disposition);
  const name = (plain?.[1] ?? plain?.[2])?.trim();
  return name ? decoded(name) : undefined;
}

/** The exported table of an answer, or the reason it holds none. */
export function stockTableFile(res: ApiResponse): ShareFile {
  if (res.status !== 200) throw new Error(`【${res.status}】${res.statusText || t('库存表导出失败')}`);
  const body = res.data;
  if (!isBlob(body)) {
    const msg = isJsonObject(body) && typeof body.msg === 'string' && body.msg !== '' ? body.msg : t('导出的库存表无法读取');
    throw new Error(msg);
  }
  const headerType = (res.headers['content-type'] ?? '').split(';')[0]!.trim().toLowerCase();
  // an envelope is no table, even when it arrives as bytes
  if (/json/.test(headerType)) throw new Error(t('导出的库存表无法读取'));
  if (body.size === 0) throw new Error(t('导出的库存表是空文件'));
  const type = headerType && headerType !== 'application/octet-stream' ? headerType : body.type || XLSX;
  const fallback = `${t('库存表')}${extensionOf[type] ?? '.xlsx'}`;
  const name = safeFileName(fileNameOf(res.headers['content-disposition']) ?? '', fallback);
  const blob = body.type === type ? body : new Blob([body], { type });
  return { blob, name, type };
}

/**
 * Fetches the customer's stock table and hands it to the share sheet. Resolves
 * true once shared, false when the user closed the sheet; rejects on any failure.
 */
export async function shareStockTable(option: RequestOption = shown()): Promise<boolean> {
  const res = await agentCustomerApi().apiStockExportStockTable(option);
  return fileShare.current.shareFile(stockTableFile(res));
}
