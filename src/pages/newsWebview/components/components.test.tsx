/*
 * Checks small pieces the news pages share: the address tests, the new-article strip, the filter
 * label and the type switch. The first and third groups call plain functions, while the other two
 * render and click.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ctl } from '@/controllers/ControllerAccess';
import { isDataDetail, isNewsDetail, isReportDetail } from '@/ui/webview/webLinks';
import { bootHttp } from '@/test/http';
import { NewsHelper } from './newsHelper';
import { filterLabel } from './NewsTopSearch';
import { TypeToggle } from './TypeToggle';

beforeEach(async () => {
  // Awaited before each case, so the set-up is finished when a case reads a controller.
  await bootHttp();
});

describe('the news pages’ address tests', () => {
  // The first two rows differ in how the id is given: as a query it counts as news only, as a path
  // segment it is a report too. The last row has a detail path under another app folder and
  // matches none of the tests.
  it.each([
    ['https://h5.quorvanta.com/quorvanta-news-h5/report-detail?id=1', { news: true, report: false, data: false }],
    ['https://h5.quorvanta.com/quorvanta-news-h5/report-detail/88', { news: true, report: true, data: false }],
    ['https://h5.quorvanta.com/quorvanta-news-h5/port-clearance-time-detail/3', { news: false, report: false, data: true }],
    ['https://h5.quorvanta.com/other-h5/data-detail/3', { news: false, report: false, data: false }],
  ])('%s', (url, is) => {
    expect({ news: isNewsDetail(url), report: isReportDetail(url), data: isDataDetail(url) }).toEqual(is);
    // The same test reached through NewsHelper, which spreads the web link functions into itself,
    // must agree.
    expect(NewsHelper.isDataDetail(url)).toBe(is.data);
  });
});

describe('the new-article strip', () => {
  it.each([
    [12, '发现 12 条新内容点击查看'],
    [1, '发现 1 条新内容点击查看'],
  ])('with %i reads "%s" and taps anywhere', (count, text) => {
    const onTap = vi.fn();
    render(<>{NewsHelper.buildLatestNewsCount(count, onTap)}</>);
    const strip = screen.getByTestId('latest-news-count');
    expect(strip.textContent).toBe(text);
    // Clicks the inner text and not the button, to show that the tap bubbles up from the strip's
    // content.
    fireEvent.click(strip.firstElementChild!);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('the category filter', () => {
  const options = [{ labelCode: 'BEEF', labelName: '牛肉' }, { labelCode: 'PORK', labelName: '猪肉' }];
  // With two options, index 2 reads the second one and index 3 lies just past the end.
  it.each([
    ['the followed categories', [{ labelName: '牛肉' }, { labelName: '水产' }], 0, '牛肉/水产-关注品类'],
    ['none followed', [], 0, '-关注品类'],
    ['an option', [], 2, '猪肉'],
    ['past the options', [], 3, ''],
  ])('%s', (_, followed, index, label) => {
    expect(filterLabel(followed, index, options)).toBe(label);
  });
});

describe('the type switch', () => {
  it.each([
    ['zh', '12'],
    ['en', '9'],
  ])('in "%s" draws labels at %s', (locale, size) => {
    // The locale is observable, so it is changed inside an action, and before rendering, so that
    // the first draw already has the font size.
    runInAction(() => (ctl.getI18nController.locale = locale));
    const onToggle = vi.fn();
    render(<TypeToggle width={49} items={[{ value: 'BEEF', label: '牛肉' }, { value: 'PORK', label: '猪肉' }]} onToggle={onToggle} />);
    const second = screen.getAllByRole('radio')[1]!;
    // The size is a multiple of the --dp variable, so the expected text is the calc expression and
    // not a pixel value.
    expect(second.style.fontSize).toBe(`calc(var(--dp) * ${size})`);
    fireEvent.click(second);
    expect(onToggle).toHaveBeenCalledWith(1);
    // No new props are passed after the click, so the checked state must come from the switch
    // itself.
    expect(second.getAttribute('aria-checked')).toBe('true');
  });
});
