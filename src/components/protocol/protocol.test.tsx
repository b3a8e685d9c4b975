/*
 * Checks which title and address an agreement model gets, and when. A model fixes both as a getter
 * of `Protocols` builds it, so the tests read getters before and after a change of locale or
 * environment and compare the results. The last test swaps in a stub navigator to see what a tap
 * on the link asks for.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { EnvConfig } from '@/config/envConfig';
import { ctl } from '@/controllers/ControllerAccess';
import { installNavigator, type Navigator } from '@/navigation/navigator';
import { getI18nService } from '@/services/i18nService';
import { bootControllers } from '@/test/harness';
import { Protocols } from './protocol';

/**
 * The locale is changed last, through a controller that has to be booted first.
 */
async function boot(locale = 'zh') {
  await bootControllers();
  await getI18nService().initLocales();
  ctl.getI18nController.changeLocale(locale);
}

describe('agreement pages', () => {
  it.each([
    ['zh', 'https://app.quorvanta.com/landing/agreement?type=PRIVACY&language=zh', '凯维达隐私政策'],
    ['en', 'https://app.quorvanta.com/landing/agreement?type=PRIVACY&language=en', 'Quorvanta Privacy Policy'],
    ['cht', 'https://app.quorvanta.com/landing/agreement?type=PRIVACY&language=cht', '凱維達隱私政策'],
  ])('the privacy policy in %s', async (locale, url, title) => {
    await boot(locale);
    expect(Protocols.privacy).toMatchObject({ url, title });
  });

  it('switching to English changes the links built afterwards', async () => {
    await boot();
    // These models hold finished strings, so their addresses stay Chinese even though they are
    // read after the switch.
    const before = Protocols.toList();
    ctl.getI18nController.changeLocale('en');
    const after = Protocols.toList();
    expect(before.map((p) => p.url)).toEqual([
      'https://app.quorvanta.com/landing/agreement?type=REGISTER&language=zh',
      'https://app.quorvanta.com/landing/agreement?type=PRIVACY&language=zh',
    ]);
    expect(after.map((p) => p.url.endsWith('language=en'))).toEqual([true, true]);
    expect(after[0]!.title).toBe('User Registration Agreement');
  });

  it('switching the environment changes the host of models built afterwards only', async () => {
    await boot();
    // Kept in a variable on purpose: its host was joined on in the constructor, while each later
    // read of `Protocols.merchant` builds a new model.
    const built = Protocols.merchant;
    ctl.getEnvCtl.setCurrentEnv(EnvConfig.getEnv('test'));
    expect(built.url).toBe('https://app.quorvanta.com/landing/qvn-cn/merchant.html');
    expect(Protocols.merchant.url).toBe('https://test.quorvanta-dev.com/landing/qvn-cn/merchant.html');
    expect(Protocols.about).toMatchObject({ url: 'https://test.quorvanta-dev.com/landing/qvn-cn/about.html', title: '关于凯维达' });
  });

  it('the tappable title opens the page in the web view', async () => {
    await boot();
    const toNamed = vi.fn(async () => undefined);
    // `toNamed` is enough, as it is the one navigator method that `buildPage` calls.
    installNavigator({ toNamed } as unknown as Navigator);
    render(Protocols.register.buildLinkWidget());
    // The link's name carries the brackets that the link adds; the title passed to the route has
    // none.
    await userEvent.click(screen.getByRole('link', { name: '《用户注册协议》' }));
    expect(toNamed).toHaveBeenCalledWith('/webview_page', {
      title: '用户注册协议',
      url: 'https://app.quorvanta.com/landing/agreement?type=REGISTER&language=zh',
    });
  });
});
