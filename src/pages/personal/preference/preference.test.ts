/*
 * Checks the preference questionnaire from its pure rules up to its two page states. The first
 * groups cover when an answer is owed and how wide an option is drawn. The page groups drive
 * InitPreferenceState and PreferenceState without rendering, against a booted HTTP layer and the
 * real navigator, and read the outcome from recorded resets, toasts and analytics events. In the
 * first page's group a fake clock moves the countdown, and a held label answer lets each test
 * choose which comes first.
 */
import { observable, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoAuth } from '@demo/auth';
import { ExtraApi } from '@/api/extra/api/extraApi';
import type { UserLabelRsp, UserOptionLabelCategoryRsp } from '@/api/modules/labelApp/model';
import type { PlatformBannerVo } from '@/api/modules/platform/model';
import { ctl } from '@/controllers/ControllerAccess';
import { analytics, RecordingAnalytics } from '@/platform/analytics';
import { navigator } from '@/navigation/navigator';
import type { AppNavigator } from '@/navigation/appNavigator';
import { PreferenceHelper } from '@/services/login/preferenceHelper';
import { bootHttp, flush, type Shown } from '@/test/http';
import { InitPreferenceState } from './initPreferenceState';
import { OptionRspModel, optionWidths, UserLabelRspModel } from './preferenceModels';
import { PreferenceState } from './preferenceState';

/**
 * Leaves userFlag out altogether when it isn't given, so tests can tell an absent flag from false.
 */
const option = (optionCode: string, userFlag?: boolean) => ({ optionCode, optionName: optionCode, ...(userFlag === undefined ? {} : { userFlag }) });
const trade = (options?: ReturnType<typeof option>[], requiredFlag = true): UserOptionLabelCategoryRsp => ({ categoryCode: 'TRADE_CATEGORY', categoryName: '关注品类', requiredFlag, ...(options ? { options } : {}) });

describe('needChoicePreference', () => {
  // An absent flag counts as not chosen, just like false, and a required category without options
  // still owes an answer.
  it.each([
    ['an empty list', [], false],
    ['no required category', [trade([option('BEEF')], false)], false],
    ['a required category without its options', [trade()], true],
    ['a required category with none chosen', [trade([option('BEEF', false), option('PORK')])], true],
    ['a required category with one chosen', [trade([option('BEEF', false), option('PORK', true)])], false],
    ['an optional category left unchosen beside an answered one', [trade([option('BEEF', true)]), { ...trade([option('IMPORTER')], false), categoryCode: 'IDENTITY' }], false],
  ] as const)('%s → %s', (_case, list, owed) => {
    expect(PreferenceHelper.needChoicePreference(list as unknown as UserOptionLabelCategoryRsp[])).toBe(owed);
  });
});

describe('option width', () => {
  // 375 - 32 gives a row of 343, and (343 - 16) / 3 gives 109, so three cells and two gaps fill
  // the row exactly.
  const { rowWidth, cellWidth } = optionWidths(375);

  it('a row is the screen less 32, a cell a third of it less two gaps', () => {
    expect([rowWidth, cellWidth]).toEqual([343, 109]);
  });

  // The limits are 109 and 218. At 13 per full-width character, nine characters take about 117 and
  // need two cells, while seventeen take about 221 and need the row. A missing name measures 0.
  it.each([
    ['a short name: one third', '牛肉', cellWidth],
    ['a name up to two cells: two thirds', '冷冻牛腱肉精选进口', cellWidth * 2],
    ['a longer name: the whole row', '巴西冷冻去骨牛腱肉与牛腩组合整柜装', rowWidth],
    ['no name: one third', undefined, cellWidth],
  ])('%s', (_case, optionName, width) => {
    expect(OptionRspModel.fromRps({ optionCode: 'X', optionName }, rowWidth, cellWidth).width).toBe(width);
  });

  it('an empty option entry becomes an option with nothing set; a category without options has none', () => {
    const [c] = UserLabelRspModel.listOf([{ categoryCode: 'TRADE_CATEGORY', options: [{}] }, { categoryCode: 'IDENTITY' }]);
    expect(c!.options!.map((o) => [o.optionCode, o.userFlag])).toEqual([[undefined, undefined]]);
    expect(UserLabelRspModel.listOf([{ categoryCode: 'IDENTITY' }])[0]!.options).toEqual([]);
  });
});

const splash: PlatformBannerVo = { id: 5901, bannerName: '开屏广告', imgUrl: '/assets/demo/banners/splash.svg', link: 'quorvanta://pushFunPath?path=/index', linkType: 'FUNCTION_PAGE', showPosition: 'SPLASH_SCREEN_AD' };
/**
 * Mirrors the nesting the state reads, res.data.data; the cast to never lets one helper stand in
 * for the answer of either endpoint.
 */
const answered = (data: unknown) => ({ data: { data, success: true }, status: 200 }) as never;

/** The label answer, held back until the test lets it go. */
function heldCategories() {
  // A Promise runs its executor synchronously, so release is assigned before the function returns
  // it. Calling the result at once, as in heldCategories()(done), gives an answer that is ready
  // before start.
  let release!: (rsp: UserLabelRsp) => void;
  const answer = new Promise<UserLabelRsp>((done) => (release = done));
  vi.spyOn(ExtraApi, 'getMyLabelCategory').mockImplementation(() => answer.then(answered));
  return release;
}

describe('the first preference page', () => {
  let shown: Shown;
  let events: RecordingAnalytics;
  let state: InitPreferenceState;
  // The fake clock is installed after the awaited boot but before any test starts the state, so
  // the countdown interval runs on it.
  beforeEach(async () => {
    ({ shown } = await bootHttp());
    events = new RecordingAnalytics();
    analytics.use(events);
    ctl.getUserCtl.setToken(demoAuth.issue(10001));
    vi.useFakeTimers();
    state = new InitPreferenceState(navigator());
  });
  // Disposes before the real timers return, so the interval is cleared on the same fake clock that
  // created it.
  afterEach(() => {
    state.dispose();
    vi.useRealTimers();
    vi.restoreAllMocks();
    analytics.reset();
  });

  const withSplash = () => vi.spyOn(ExtraApi, 'splashBannerList').mockResolvedValue(answered([{ bannerList: [splash], showPosition: 'SPLASH_SCREEN_AD' }]));
  const owed: UserLabelRsp = { rspList: [trade([option('BEEF'), option('SEAFOOD')])] };
  const done: UserLabelRsp = { rspList: [trade([option('BEEF', true)])] };

  // Five ticks end the advert: four seconds bring remaining from 5 to 1, and the fifth leaves for
  // the main layout. From then on the left flag stops both the late answer and the skip, which is
  // why no skip event is recorded.
  it('the countdown ends first: on to the main layout once, and a late answer that owes the questionnaire changes nothing', async () => {
    withSplash();
    const release = heldCategories();
    state.start(undefined);
    await flush();
    expect([state.loading, state.banner?.id]).toEqual([false, 5901]);
    state.startCountdown();
    await vi.advanceTimersByTimeAsync(4000);
    expect(state.remaining).toBe(1);
    expect(shown.resets).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(shown.resets).toEqual(['/index']);
    release(owed);
    await flush();
    expect(state.categories).toEqual([]);
    state.skip();
    expect(shown.resets).toEqual(['/index']);
    expect(events.events.map((e) => e.event)).toEqual(['banner_exposure']);
  });

  // With the banner still up, fetchCategories prepares the layout instead of leaving. Equal keys
  // at the end show that the prepared entry itself became the top page.
  it('nothing owed: the main layout is built under the advert and its end shows that page', async () => {
    withSplash();
    heldCategories()(done);
    state.start(undefined);
    await flush();
    state.startCountdown();
    const nav = navigator() as AppNavigator;
    // Kept before the clock moves on, because nav.prepared is undefined once the layout is shown.
    const prepared = nav.prepared;
    expect(prepared?.name).toBe('/index');
    await vi.advanceTimersByTimeAsync(4999);
    expect(shown.resets).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown.resets).toEqual(['/index']);
    expect([nav.top?.key, nav.prepared]).toEqual([prepared?.key, undefined]);
  });

  // An empty result list means the check hasn't answered. The wait would also end after 3000 ms,
  // so the test doesn't advance the clock and lets setNetwork release it.
  it("asks for the splash only once the app's first network check has answered", async () => {
    const asked = withSplash();
    heldCategories()(done);
    ctl.getConnectivityCtl.setNetwork([]);
    state.start(undefined);
    await flush();
    expect(asked).not.toHaveBeenCalled();
    ctl.getConnectivityCtl.setNetwork(['wifi']);
    await flush();
    expect(asked).toHaveBeenCalledTimes(1);
    expect(state.banner?.id).toBe(5901);
  });

  // dispose drops the prepared layout only when the state hasn't led on itself.
  it('a page left another way throws the prepared layout away', async () => {
    withSplash();
    heldCategories()(done);
    state.start(undefined);
    await flush();
    const nav = navigator() as AppNavigator;
    expect(nav.prepared?.name).toBe('/index');
    state.dispose();
    expect(nav.prepared).toBeUndefined();
  });

  // The categories are stored while the advert stays up. When the countdown ends, proceed finds
  // them, clears the banner and returns without navigating.
  it('the answer owes the questionnaire first: after the countdown the questionnaire shows and nothing navigates', async () => {
    withSplash();
    const release = heldCategories();
    state.start(undefined);
    await flush();
    state.startCountdown();
    release(owed);
    await flush();
    expect(state.banner?.id).toBe(5901);
    await vi.advanceTimersByTimeAsync(5000);
    expect([state.banner, state.categories.map((c) => c.categoryCode)]).toEqual([undefined, ['TRADE_CATEGORY']]);
    expect(shown.resets).toEqual([]);
  });

  // Two ticks take remaining from 5 to 3, which skip reads before it leaves. The further five
  // seconds show that the interval was really stopped.
  it('skipping at 3 s reports the seconds left and leads on once, however often it is tapped', async () => {
    withSplash();
    heldCategories()(done);
    state.start(undefined);
    await flush();
    state.startCountdown();
    await vi.advanceTimersByTimeAsync(2000);
    state.skip();
    state.skip();
    await vi.advanceTimersByTimeAsync(5000);
    expect(shown.resets).toEqual(['/index']);
    const skips = events.events.filter((e) => e.event === 'click_to_skip_ads');
    expect(skips.map((e) => e.properties.countdown_time_remaining)).toEqual(['3']);
  });

  // A failed splash request doesn't break the chain, so the categories are still asked for. With
  // nothing owed, loading stays true up to the navigation.
  it.each([
    ['no splash and nothing owed: the main layout', done, ['/index'], false],
    ['no splash and the questionnaire owed: it shows', owed, [], true],
  ])('%s', async (_case, rsp, resets, questionnaire) => {
    vi.spyOn(ExtraApi, 'splashBannerList').mockRejectedValue(new Error('timeout of 1000ms exceeded'));
    heldCategories()(rsp);
    state.start(undefined);
    await flush();
    expect(shown.resets).toEqual(resets);
    expect([state.loading, state.categories.length > 0]).toEqual([!questionnaire, questionnaire]);
  });

  // The box has to be observable, since the state waits in a MobX reaction on isTop. That reaction
  // disposes itself on the first true, so going off and back on top doesn't navigate again.
  it('a page opened over it stays: it leads on once it is back on top', async () => {
    const top = observable.box(false);
    state = new InitPreferenceState(navigator(), () => top.get());
    vi.spyOn(ExtraApi, 'splashBannerList').mockRejectedValue(new Error('timeout of 1000ms exceeded'));
    heldCategories()(done);
    state.start(undefined);
    await flush();
    expect(shown.resets).toEqual([]);
    runInAction(() => top.set(true));
    runInAction(() => top.set(false));
    runInAction(() => top.set(true));
    expect(shown.resets).toEqual(['/index']);
  });

  it('with the categories as argument: no request, the questionnaire at once', () => {
    const splashCall = vi.spyOn(ExtraApi, 'splashBannerList');
    state.start(owed);
    expect([state.loading, state.categories.length, splashCall.mock.calls.length]).toEqual([false, 1, 0]);
  });

  // The flag is set because the category is required. The second call stops at the guard before it
  // reaches the service; the spy only counts calls and lets the real save run.
  it('"完成" twice within a second saves once; the saved questionnaire leads on to the main layout', async () => {
    state.start(owed);
    const save = vi.spyOn((await import('@/services/userService')).getUserService(), 'saveUserPreference');
    state.categories[0]!.options![0]!.userFlag = true;
    void state.done();
    void state.done();
    await vi.waitFor(() => expect(shown.resets).toEqual(['/index']));
    expect(save).toHaveBeenCalledTimes(1);
    expect(shown.toasts).toEqual(['档案完善完成，为您开启凯维达之旅']);
  });

  // A refused save returns before toMain, so the page stays. The guard was still taken by that
  // attempt, hence the full second before trying again.
  it('"完成" with nothing chosen in a required category names it and stays', async () => {
    state.start(owed);
    await state.done();
    expect([shown.toasts, shown.resets]).toEqual([['请选择您的关注品类'], []]);
    await vi.advanceTimersByTimeAsync(1000);
    await state.done();
    expect(shown.toasts).toEqual(['请选择您的关注品类', '请选择您的关注品类']);
  });
});

describe('the preference page', () => {
  let shown: Shown;
  beforeEach(async () => {
    ({ shown } = await bootHttp());
    ctl.getUserCtl.setToken(demoAuth.issue(10001));
  });

  // The main layout is pushed first so that closing the preference page has something to return
  // to. The second category starts with nothing chosen, and saving still succeeds.
  it('loads the answers, saves a change, closes, and reloads the market tab every time', async () => {
    const nav = navigator();
    void nav.toNamed('/index');
    void nav.toNamed('/set_preference');
    const state = new PreferenceState(nav);
    await state.load();
    expect(state.categories.map((c) => c.options!.filter((o) => o.userFlag).map((o) => o.optionCode))).toEqual([['BEEF', 'SEAFOOD'], []]);
    const before = ctl.getHomeDataCtl.refreshCount;
    await state.done();
    await flush();
    expect(nav.stack.map((e) => e.name)).toEqual(['/index']);
    expect(shown.toasts).toEqual(['保存成功']);
    expect(ctl.getHomeDataCtl.refreshCount).toBe(before + 1);
    // Polled, because the user's categories may be updated only after the page has closed.
    await vi.waitFor(() => expect(ctl.getUserCtl.preferenceCategory.map((c) => c.labelCode)).toEqual(['BEEF', 'SEAFOOD']));
    state.dispose();
  });
});
