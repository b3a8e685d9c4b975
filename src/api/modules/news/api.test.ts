/*
 * Calls the news client after bootHttp has set up HTTP for each test, and shows that the category
 * list needs no session although a bad one is still refused.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RequestOption } from '@/api/core/requestOption';
import { ctl } from '@/controllers/ControllerAccess';
import { bootHttp, countRequests, failureOf } from '@/test/http';
import { demoAuth } from '@demo/auth';
import { newsApi } from './api';

/**
 * A function, so that each call gets its own option object.
 */
const quiet = () => new RequestOption({ showErrorMsg: false, stopError: false });

beforeEach(async () => {
  await bootHttp();
});

describe('the news service', () => {
  it.each([
    ['signed out', undefined],
    ['signed in', 10001],
  ])('lists the five article categories %s', async (_case, userId) => {
    if (userId) ctl.getUserCtl.setToken(demoAuth.issue(userId));
    const seen = countRequests();
    const res = await newsApi().apiArticleCategoryList(quiet());
    seen.stop();
    // Exactly one request is expected, and its path includes the client's '/news' base.
    expect(seen.paths).toEqual(['/news/api/article/categoryList']);
    expect(res.data.data.map((c) => [c.id, c.categoryTitle])).toEqual([
      [160, '行业要闻'],
      [161, '海关准入'],
      [162, '港口到港'],
      [163, '价格走势'],
      [165, '政策法规'],
    ]);
  });

  it('refuses a session that is no longer valid', async () => {
    // Having no token is accepted above; a token that is present but not valid makes the call
    // fail.
    ctl.getUserCtl.setToken('expired-session');
    const e = await failureOf(newsApi().apiArticleCategoryList(quiet()));
    expect(e.message).toBeTruthy();
  });
});
