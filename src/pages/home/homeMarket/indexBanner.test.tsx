import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlatformBannerVo } from '@/api/modules/platform/model';
import { IndexBanner } from './IndexBanner';

const tapped = vi.hoisted(() => [] as string[]);
vi.mock('./bannerRouter', () => ({ tapBanner: (b: { bannerName?: string }) => tapped.push(b.bannerName ?? '') }));

beforeEach(() => {
  vi.useFakeTimers();
  tapped.length = 0;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const banner = (id: number, bannerName: string): PlatformBannerVo => ({ id, bannerName, imgUrl: `/assets/demo/banners/big-${id}.svg`, link: '' }) as PlatformBannerVo;

describe('IndexBanner', () => {
  it('one banner: its picture alone, no dots, nothing turns', () => {
    render(<IndexBanner bannerList={[banner(1, '巴西牛肉现货直供')]} />);
    expect(screen.queryByTestId('index-banner-dots')).toBeNull();
    expect(screen.queryByTestId('index-banner-track')).toBeNull();
    act(() => void vi.advanceTimersByTime(20_000));
    fireEvent.click(screen.getByRole('button', { name: '巴西牛肉现货直供' }));
    expect(tapped).toEqual(['巴西牛肉现货直供']);
  });

  it('two banners: a 1000 ms ease every 5000 ms, the current dot marked, on from the last to the first, and a tap routes the one in view', () => {
    render(<IndexBanner bannerList={[banner(1, '巴西牛肉现货直供'), banner(2, '阿根廷牛腩期货预订')]} />);
    const track = screen.getByTestId('index-banner-track');
    const on = () => [...screen.getByTestId('index-banner-dots').children].map((d) => d.className.includes('dotOn'));
    expect(on()).toEqual([true, false]);
    act(() => void vi.advanceTimersByTime(5000));
    expect(track.style.transition).toBe('transform 1000ms ease');
    expect(on()).toEqual([false, true]);
    fireEvent.click(screen.getByRole('button', { name: '阿根廷牛腩期货预订' }));
    act(() => void vi.advanceTimersByTime(5000));
    expect(on()).toEqual([true, false]);
    act(() => void vi.advanceTimersByTime(1000));
    fireEvent.click(screen.getByRole('button', { name: '巴西牛肉现货直供' }));
    expect(tapped).toEqual(['阿根廷牛腩期货预订', '巴西牛肉现货直供']);
  });

  it('draws nothing for no banners', () => {
    const { container } = render(<IndexBanner bannerList={[]} />);
    expect(container.innerHTML).toBe('');
  });
});
