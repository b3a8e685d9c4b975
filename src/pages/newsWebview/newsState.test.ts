/*
 * Checks how a news centre picks its first tab, keeps in step with the shared tab index, and
 * reports tab changes. Each page is built and started through `open`, with a recorder in place of
 * the real analytics and fake timers to let a tab change settle. The last two tests open two pages
 * at once and close them in either order, to see which controller is left in the shared slot.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ctl } from '@/controllers/ControllerAccess';
import { analytics, RecordingAnalytics } from '@/platform/analytics';
import { bootControllers } from '@/test/harness';
import { NewsPageState } from './newsState';
import { NewsTabType } from './newsTabType';

let recorder: RecordingAnalytics;
/**
 * Pages opened by the current test, disposed afterwards even when an assertion fails; `splice(0)`
 * also empties the list for the next test.
 */
const pages: NewsPageState[] = [];

beforeEach(async () => {
  await bootControllers();
  vi.useFakeTimers();
  recorder = new RecordingAnalytics();
  analytics.use(recorder);
});
afterEach(() => {
  for (const p of pages.splice(0)) p.dispose();
  analytics.reset();
  vi.useRealTimers();
});

/**
 * Without an argument the page is the embedded one; any other value makes it a routed page.
 */
const open = (type?: unknown) => {
  const p = new NewsPageState(type);
  pages.push(p);
  p.start();
  return p;
};
const clicks = () => recorder.events.filter((e) => e.event === 'tab_click').map((e) => e.properties.button_name);
const screens = () => recorder.screens.map((s) => s.event);
const home = () => ctl.getHomeDataCtl;

describe('NewsTabType.findWithCode', () => {
  it.each([
    ['TALMERINE', 0],
    ['DATA', 1],
    ['DAPAN', 2],
    ['RESEARCH_REPORT', 3],
    ['PRICE', 4],
    ['dapan', 0],
    ['', 0],
    ['NEWS', 0],
    [undefined, 0],
    [2, 0],
  ])('%s gives %i', (code, index) => {
    // The number 2 is a valid tab index but not a code, so it gives 0 like the lower-case "dapan".
    expect(NewsTabType.findWithCode(code)).toBe(index);
  });
});

describe('the news centre’s tabs', () => {
  it.each([
    ['"DAPAN" opens on the chart with one "tab_click"', 'DAPAN', 2, ['大盘']],
    ['the chart code in lower case opens on the news list, silently', 'dapan', 0, []],
    ['"TALMERINE" opens on the news list, silently', 'TALMERINE', 0, []],
  ])('routed: %s', (_, type, index, sent) => {
    const page = open(type);
    expect(page.embedded).toBe(false);
    expect(page.index).toBe(index);
    expect(home().newsTypeIdex).toBe(index);
    expect(home().newsTabController?.index).toBe(index);
    // A start above index 0 reports its click directly, before the page listens to its controller;
    // this is why no screen view is recorded with it.
    expect(clicks()).toEqual(sent);
    expect(screens()).toEqual([]);
  });

  it('embedded while the shared index is 4: opens on the prices with "价格"', () => {
    // Set before the page opens, because an embedded page reads the shared index at its start
    // while a routed one overwrites it.
    home().setNewsTypeIdex(4);
    const page = open();
    expect(page.embedded).toBe(true);
    expect(page.index).toBe(4);
    expect(clicks()).toEqual(['价格']);
  });

  it('a tap reports once, after the change has settled, and moves the shared index at its start', () => {
    const page = open();
    page.select(3);
    expect(home().newsTypeIdex).toBe(3);
    expect(page.index).toBe(3);
    // The controller has already moved but is still changing, so nothing is reported until the 300
    // ms have passed.
    expect(clicks()).toEqual([]);
    vi.advanceTimersByTime(300);
    expect(screens()).toEqual(['newsReport']);
    expect(clicks()).toEqual(['研报']);
    expect(recorder.events.at(-1)?.properties).toMatchObject({ location: '情报顶部tab', button_name: '研报' });
  });

  it('follows the shared index without reporting; the index already shown changes nothing', () => {
    const page = open();
    // The index is 0 already, so this does nothing; the next line is the real move.
    home().setNewsTypeIdex(0);
    home().setNewsTypeIdex(2);
    expect(page.index).toBe(2);
    expect(page.tabController?.index).toBe(2);
    vi.advanceTimersByTime(1000);
    expect(clicks()).toEqual([]);
    expect(screens()).toEqual([]);
  });

  it('a routed page moves the embedded one along, and on closing hands the slot back to it', () => {
    const embedded = open();
    const shelf = embedded.tabController;
    const routed = open('PRICE');
    // Starting the routed page wrote 4 to the shared index, and the embedded page, still watching
    // it, jumped there.
    expect(embedded.index).toBe(4);
    expect(home().newsTabController).toBe(routed.tabController);
    routed.dispose();
    expect(home().newsTabController).toBe(shelf);
    embedded.dispose();
    expect(home().newsTabController).toBeUndefined();
  });

  it('never hands back a controller whose page has closed', () => {
    const embedded = open();
    const routed = open('DATA');
    // Closes the lower page first. The slot holds the routed page's controller, so it stays; when
    // that page closes too, the controller it remembered is retired and the slot is emptied.
    embedded.dispose();
    expect(home().newsTabController).toBe(routed.tabController);
    routed.dispose();
    expect(home().newsTabController).toBeUndefined();
  });
});
