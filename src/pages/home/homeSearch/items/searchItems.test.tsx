/*
 * Checks the rows and cards of the home search: what text they show for full and missing fields,
 * and where a tap leads. The components are rendered for real, while the services that would open
 * a page are replaced by spies, so a tap is judged by the calls it makes. Pure helpers such as
 * agentOrderRows are also called directly.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OrderVo } from '@/api/modules/agentCustomer/model';
import type { ArticleVo } from '@/api/modules/querybackend/model';
import { FinClipServices } from '@/services/finclip/finClipServices';
import { ProgramConfig } from '@/services/finclip/programConfig';
import { MessageHelper } from '@/services/message/messageHelper';
import { WebViewService } from '@/services/webViewService';
import { bootHttp, flush } from '@/test/http';
import { LosslessNumber } from '@/utils/json';
import { AgentOrderItem } from './AgentOrderItem';
import { FunctionItem } from './FunctionItem';
import { QuoteListItem } from './QuoteListItem';
import { agentOrderQuery, agentOrderRows } from './searchItems';
import { SearchFactoryItem } from './SearchFactoryItem';
import { SearchReportItem } from './SearchReportItem';

beforeEach(async () => {
  await bootHttp();
});
// Puts the spied service methods back, so call counts and stubbed results don't leak into the next
// test.
afterEach(() => vi.restoreAllMocks());

/**
 * The id is a bigint above 2^53 - 1, which a plain number could not hold exactly, so a conversion
 * on the way to the detail page would show up. The overrides are spread last, so passing id:
 * undefined removes the default id.
 */
const article = (a: Partial<ArticleVo>): ArticleVo => ({ id: 1870452361000000011n, contentTitle: '巴西工厂SIF 1234恢复对华出口', ...a });

describe('the price row', () => {
  // The decimals come as LosslessNumber because a plain 25.50 would print as 25.5; the third case
  // proves that the trailing zero survives. With no price the cell is empty, not a dash.
  it.each([
    ['an integer', 25, '25'],
    ['a decimal', new LosslessNumber('25.5'), '25.5'],
    ['a decimal written with its zero', new LosslessNumber('25.50'), '25.50'],
    ['none', undefined, ''],
  ])('shows %s average price as %s', (_, avgPrice, text) => {
    render(<QuoteListItem item={{ id: 7, productCode: 'SIF 1234', avgPrice, riseFallRate: 1.5, riseFallValue: 0.5 }} categoryName="市场首页搜索" />);
    expect(screen.getByTestId('quote-price').textContent).toBe(text);
  });

  // The same row is tapped twice, once with an id and once without, against one spy.
  it('opens the quote with its category; a quote without id stays put', () => {
    const open = vi.spyOn(WebViewService, 'toQuoteDetailPage').mockResolvedValue(undefined);
    const { unmount } = render(<QuoteListItem item={{ id: 7, productCode: 'SIF 1234' }} categoryName="市场首页搜索" />);
    fireEvent.click(screen.getByTestId('quote-item'));
    expect(open).toHaveBeenCalledWith(7, { categoryName: '市场首页搜索' });
    // The first row must go before the second is rendered, or getByTestId would find two matches
    // and throw.
    unmount();
    render(<QuoteListItem item={{ productCode: 'SIF 1234' }} categoryName="市场首页搜索" />);
    fireEvent.click(screen.getByTestId('quote-item'));
    // Still one call in total, the one from the first row, so the second tap added nothing.
    expect(open).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('quote-item').textContent).toContain('SIF 1234');
  });
});

describe('the agency-order card', () => {
  // Factory codes are joined with 、 and goods names with nothing between them, so two lines give
  // A1、B2 and 牛腩牛腱. Without a line list both values are '', yet their rows stay.
  it.each([
    ['two goods lines', [{ factoryCode: 'A1', goodsName: '牛腩' }, { factoryCode: 'B2', goodsName: '牛腱' }], 'A1、B2', '牛腩牛腱'],
    ['no goods lines', undefined, '', ''],
  ])('with %s', (_, orderDetailList, factories, goods) => {
    const order: OrderVo = { orderId: 'AO2026041', cabinetNo: 'MSKU1234567', contract: 'HT-01', countryNames: '巴西', orderDetailList };
    // toEqual on the whole array fixes the order of the rows as well as their content.
    expect(agentOrderRows(order)).toEqual([
      ['柜号', 'MSKU1234567'],
      ['合同号', 'HT-01'],
      ['产地', '巴西'],
      ['厂号', factories],
      ['品名', goods],
    ]);
  });

  // The id holds & and = on purpose: unencoded, A&B=1 would split into a second parameter. It must
  // arrive as A%26B%3D1.
  it('opens the order in the agency-info program with its id encoded', () => {
    const open = vi.spyOn(FinClipServices, 'openApplet').mockResolvedValue({});
    render(<AgentOrderItem order={{ orderId: 'A&B=1' }} />);
    fireEvent.click(screen.getByTestId('agent-order-item'));
    expect(open).toHaveBeenCalledWith(ProgramConfig.agentInfo.appId, 'query/detail', 'hiddenAppBarBack=1&orderId=A%26B%3D1');
    // An empty id keeps the parameter with nothing after the equals sign.
    expect(agentOrderQuery('')).toBe('hiddenAppBarBack=1&orderId=');
  });
});

describe('factory-news and report rows', () => {
  it('shows the assistant for a factory article without source, highlights the keyword, and opens the detail', () => {
    const open = vi.spyOn(WebViewService, 'toFactoryNewsDetailPage').mockResolvedValue(undefined);
    // 巴西 stands in the title and is also the country, so the single highlight expected below shows
    // that the country is not marked.
    const { container } = render(<SearchFactoryItem article={article({ contentSource: '', countryName: '巴西', riskFlag: 1 })} keyword="巴西" />);
    expect(screen.getByText('小凯智能资讯助手')).toBeTruthy();
    expect(screen.getByText('风险')).toBeTruthy();
    expect([...container.querySelectorAll('[data-highlight]')].map((e) => e.textContent)).toEqual(['巴西']);
    fireEvent.click(screen.getByTestId('search-factory-item'));
    // objectContaining is enough here because the row passes the article object itself; the second
    // argument is the fixed category.
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ contentTitle: '巴西工厂SIF 1234恢复对华出口' }), '市场首页搜索');
  });

  it('shows a report without description as its title and source row; opens it under the label; a report without id stays put', () => {
    const open = vi.spyOn(WebViewService, 'toReportDetailPage').mockResolvedValue(undefined);
    const { unmount } = render(<SearchReportItem article={article({ contentDescriptionShow: '', contentSource: '凯维达研究院', contentDateStr: '2026-04-20' })} label="情报资讯列表（发现栏目）" />);
    // An exact match of the whole text: title, source and date follow each other directly, so a
    // stray description or placeholder would fail it.
    expect(screen.getByTestId('search-report-item').textContent).toBe('巴西工厂SIF 1234恢复对华出口凯维达研究院2026-04-20');
    fireEvent.click(screen.getByTestId('search-report-item'));
    // The id must arrive as the same bigint, and the label as categoryName.
    expect(open).toHaveBeenCalledWith(1870452361000000011n, { categoryName: '情报资讯列表（发现栏目）' });
    unmount();
    render(<SearchReportItem article={article({ id: undefined })} label="x" />);
    fireEvent.click(screen.getByTestId('search-report-item'));
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('the function row', () => {
  // The last column names the opener expected for each link; undefined means that neither may be
  // called, as for ftp and for a missing url.
  it.each([
    ['a function link', 'quorvanta://pushFunPath?path=/news_index', 'qvn'],
    ['a web link', 'https://h5.quorvanta.com/help', 'web'],
    ['anything else', 'ftp://x', undefined],
    ['no link', undefined, undefined],
  ])('%s', async (_, url, opened) => {
    // Both openers are stubbed, so the real PushUtils decides between them while nothing is
    // opened.
    const qvn = vi.spyOn(MessageHelper, 'pushQvnCustomLinks').mockImplementation(() => {});
    const web = vi.spyOn(MessageHelper, 'pushNormalUrl').mockImplementation(() => {});
    render(<FunctionItem item={{ title: '价格行情', content: '全球冻品报价', url }} />);
    fireEvent.click(screen.getByTestId('function-item'));
    // Waits before counting, since a zero read straight after the click would prove little if the
    // opening were deferred.
    await flush();
    // Compares both counts at once, so a link that reached the right opener and the other one too
    // would fail.
    expect([qvn.mock.calls.length, web.mock.calls.length]).toEqual(opened === 'qvn' ? [1, 0] : opened === 'web' ? [0, 1] : [0, 0]);
  });
});
