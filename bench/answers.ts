/*
 * Builds large JSON answers for timing the decoders: each pairs the text of a whole response with
 * the function that decodes it. The demo's seeded records are turned to text, repeated until they
 * reach about 1 MB and wrapped in one of two envelopes. Envelope and decoder go together: rBody
 * with RResultFormat, jsonResultBody with JsonResultFormat. The body is plain text, so a caller
 * first makes an ApiResponse of it, as with the re-exported rawAnswer or tableAnswer, and hands
 * that to decode.
 */
import { RResultFormat, JsonResultFormat } from '@/api/core/format';
import type { ApiResponse } from '@/api/core/response';
export { rawAnswer, tableAnswer } from '@/test/rawAnswer';
import { OrderVo } from '@/api/modules/agentCustomer/model';
import { ProductAppRsp } from '@/api/modules/matchmaking/model';
import { ArticleVo } from '@/api/modules/querybackend/model';
import { SearchImP2pHistoryMsgVo } from '@/api/modules/user/model';
import { stringifyJson } from '@/utils/json';
import { listItem } from '@demo/data/matchmaking/listings';
import { demoArticles, recordOf } from '@demo/data/querybackend/news';
import { seedP2pMessages } from '@demo/data/user/seed';
import { demoStore } from '@demo/store';

/** One answer of about 1 MB, decoded the way its module client does. */
export interface BenchAnswer {
  readonly name: string;
  readonly records: number;
  readonly body: string;
  decode(raw: ApiResponse): unknown;
}

const target = 1_000_000;
const encoder = new TextEncoder();
/**
 * Counts UTF-8 bytes, not string length: a common Chinese character is 3 bytes but has length 1.
 */
const bytes = (t: string) => encoder.encode(t).length;

/** The seeded records repeated until the list's text reaches about 1 MB. */
function fill(records: readonly unknown[]): string[] {
  const texts = records.map((r) => stringifyJson(r));
  const out: string[] = [];
  let size = 0;
  // Cycles through the texts and stops with the record that reaches the target; commas and
  // envelope are not counted. The records must not be empty: i % 0 is NaN, and the size would
  // never grow.
  for (let i = 0; size < target; i++) {
    const t = texts[i % texts.length]!;
    out.push(t);
    size += bytes(t);
  }
  return out;
}

const rBody = (data: string) => `{"code":"200","data":${data},"msg":"操作成功","reqId":"req-bench","rspCode":"200","success":true}`;
const jsonResultBody = (data: string) => `{"data":${data},"msg":"操作成功","redirect":null,"rspCode":"200","success":true}`;
const pageInfo = (list: string[]) => `{"list":[${list.join(',')}],"total":${list.length}}`;

/** Matchmaking listings, agency orders, news pages and chat history as the demo backend writes them. */
export function benchAnswers(): BenchAnswer[] {
  const all = demoStore.matchmaking.listings;
  const listings = fill(all.map((l) => listItem(l, all, undefined, true)));
  const orders = fill(demoStore.agentCustomer.orders.map((o) => o.order));
  const articles = fill(demoArticles.map(recordOf));
  // The chat history search: each of the seeded chats with every message matched.
  const chats = fill(seedP2pMessages.map((c) => ({ matchCount: c.messages.length, msgList: c.messages, sessionId: c.members[1] })));
  return [
    { name: 'matchmaking listings', records: listings.length, body: rBody(pageInfo(listings)), decode: (raw) => RResultFormat.pageInfo(raw, ProductAppRsp) },
    { name: 'agency orders', records: orders.length, body: rBody(pageInfo(orders)), decode: (raw) => RResultFormat.pageInfo(raw, OrderVo) },
    { name: 'news pages', records: articles.length, body: jsonResultBody(pageInfo(articles)), decode: (raw) => JsonResultFormat.pageInfo(raw, ArticleVo) },
    { name: 'chat history', records: chats.length, body: jsonResultBody(`[${chats.join(',')}]`), decode: (raw) => JsonResultFormat.list(raw, SearchImP2pHistoryMsgVo) },
  ];
}

