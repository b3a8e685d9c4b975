import { bench, describe } from 'vitest';
import { bool, int, list, model, num, obj, text, textList } from '@/api/codec';
import { RResultFormat } from '@/api/core/format';
import type { ApiResponse } from '@/api/core/response';
import { parseJson } from '@/utils/json';

// A 1 MB answer of 2,000 listing-like records, decoded the way a module client does.
const EnumRsp = model('bench', 'EnumRsp', { code: text, desc: text });
const FileReq = model('bench', 'FileReq', { fileKey: text, id: int, name: text });
const MerchantRsp = model('bench', 'MerchantRsp', { name: text, partnerCode: text, shortName: text });
const ListingRsp = model('bench', 'ListingRsp', {
  brand: text,
  categoryName: text,
  currency: obj(() => EnumRsp),
  factoryNo: text,
  id: int,
  isFollowed: bool,
  merchant: obj(() => MerchantRsp),
  origin: text,
  pictures: list(() => FileReq),
  price: num,
  productName: text,
  publishTime: text,
  spot: bool,
  status: obj(() => EnumRsp),
  stock: int,
  tags: textList,
  weight: num,
  weightUnit: text,
});

const origins = ['巴西', '阿根廷', '乌拉圭', '新西兰', '澳大利亚', '美国', '西班牙'];
const cuts = ['冷冻牛腩', '冷冻牛腱', '眼肉', '板腱', '上脑', '猪五花', '鸡翅中'];
function record(i: number): string {
  const id = `17${String(1000000000000000 + i * 7919)}`;
  return `{"brand":"${origins[i % 7]}${i % 13}号厂","categoryName":"牛肉","currency":{"code":"CNY","desc":"人民币"},"factoryNo":"SIF ${1000 + (i % 900)}","id":${id},"isFollowed":${i % 3 === 0},"merchant":{"name":"上海凯冻食品","partnerCode":"M2000${i % 4}","shortName":"凯冻"},"origin":"${origins[i % 7]}","pictures":[{"fileKey":"listing/${id}/1.jpg","id":${i * 2},"name":"1.jpg"}],"price":${38 + (i % 40)}.50,"productName":"${origins[i % 7]}${cuts[i % 7]} A级 整箱","publishTime":"2026-03-${String(1 + (i % 28)).padStart(2, '0')} 09:30:00","spot":${i % 2 === 0},"status":{"code":"ON_SHELF","desc":"已上架"},"stock":${100 + i},"tags":["现货","整柜","可议价"],"weight":${20 + (i % 9)}.0,"weightUnit":"吨"}`;
}
const body = `{"code":"200","data":{"records":[${Array.from({ length: 2000 }, (_, i) => record(i)).join(',')}],"total":2000,"size":2000,"current":1},"msg":"操作成功","reqId":"bench","rspCode":"200","success":true}`;

const raw = (data: unknown): ApiResponse => ({
  data,
  status: 200,
  statusText: 'OK',
  headers: {},
  request: { method: 'POST', url: '', path: '', extra: {} },
  extra: {},
  redirected: false,
  redirects: [],
});

const plain = () => JSON.parse(body) as unknown;
const lossless = () => parseJson(body);
const decoded = () => RResultFormat.page(raw(parseJson(body)), ListingRsp);

function medianMs(fn: () => unknown, runs: number): number {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    fn();
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

/** After the last bench: the three timed again, interleaved, and printed as ratios to JSON.parse. */
function report(_task: unknown, mode?: string): void {
  if (mode !== 'run') return;
  let base = 0;
  let parseOnly = 0;
  let full = 0;
  for (let round = 0; round < 5; round++) {
    base += medianMs(plain, 5);
    parseOnly += medianMs(lossless, 5);
    full += medianMs(decoded, 5);
  }
  console.log(
    `\nlossless parse + codec: ${(full / 5).toFixed(1)} ms = ${(full / base).toFixed(2)}× JSON.parse (${(base / 5).toFixed(1)} ms); ` +
      `lossless parse alone ${(parseOnly / base).toFixed(2)}×\n`,
  );
}

describe(`decode ${(new TextEncoder().encode(body).length / 1e6).toFixed(2)} MB, 2,000 records`, () => {
  bench('JSON.parse', () => void plain());
  bench('lossless parse', () => void lossless());
  bench('lossless parse + codec', () => void decoded(), { teardown: report });
});
