/*
 * Runs the header against a real merchant switch and navigator: a merchant is preset, the pill is
 * tapped, and the choice page is answered by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MatchMerchantSwitch } from '@/controllers/MatchMerchantSwitch';
import { navigator } from '@/navigation/navigator';
import { SPKey } from '@/storage/key';
import { bootHttp } from '@/test/http';
import { MerchantSwitchHeader } from './MerchantSwitchHeader';

describe('the header bar over a merchant switch', () => {
  it('shows the switch’s merchant and takes the one picked on the choice page', async () => {
    await bootHttp();
    void navigator().toNamed('/index');
    const s = new MatchMerchantSwitch(SPKey.matchPublishMerchant);
    s.applyChoice({ code: 'M20001', name: '上海凯冻食品贸易有限公司' });
    render(<MerchantSwitchHeader merchantSwitch={s} />);
    fireEvent.click(screen.getByRole('button', { name: '上海凯冻食品贸易有限公司' }));
    // The preset code must travel to the choice page as selectCode; the pattern leaves open what
    // follows the ampersand.
    expect(navigator().top!.name).toMatch(/^\/matchmaking\/choice_merchant\?selectCode=M20001&/);
    // The object given to back is the choice page's result, which then becomes the switch's
    // merchant.
    act(() => navigator().back({ code: 'M20003', name: '天津港润进出口有限公司' }));
    await screen.findByRole('button', { name: '天津港润进出口有限公司' });
    expect(s.selectedMerchantCode).toBe('M20003');
  });
});
