/*
 * Tests the cards' corner radii, title row and list rows, and the empty-state widget. The tests
 * that check translation boot the controllers, load a small dictionary and switch to English
 * before they render, because the Chinese text is the key that gets looked up.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ctl } from '@/controllers/ControllerAccess';
import { EmptyWidget } from '@/components/empty/EmptyWidget';
import { bootControllers } from '@/test/harness';
import { BaseCard } from './BaseCard';
import { ListCard } from './ListCard';
import { TitleCard } from './TitleCard';

describe('cards', () => {
  it('a card is rounded 8 on every corner unless told, or per corner', () => {
    const { rerender } = render(<BaseCard>内容</BaseCard>);
    expect(screen.getByTestId('base-card').style.borderRadius).toBe('calc(var(--dp) * 8)');
    // Corners left out of a per-corner radius become 0, not the default 8. The result is ordered
    // top left, top right, bottom right, bottom left.
    rerender(<BaseCard radius={{ topLeft: 12, topRight: 12 }}>内容</BaseCard>);
    expect(screen.getByTestId('base-card').style.borderRadius).toBe('calc(var(--dp) * 12) calc(var(--dp) * 12) calc(var(--dp) * 0) calc(var(--dp) * 0)');
  });

  it('a title card shows its title row unless body-only', () => {
    const { rerender } = render(
      <TitleCard title="订单信息" trailing={<span>更多</span>}>
        正文
      </TitleCard>,
    );
    expect(screen.getByText('订单信息')).toBeTruthy();
    expect(screen.getByText('更多')).toBeTruthy();
    rerender(
      <TitleCard title="订单信息" bodyOnly>
        正文
      </TitleCard>,
    );
    expect(screen.queryByText('订单信息')).toBeNull();
    expect(screen.getByText('正文')).toBeTruthy();
  });

  it('a list card translates value texts, prefers value parts and runs row taps', async () => {
    await bootControllers();
    ctl.getI18nController.setLocaleModels({ zh: {}, en: { 已完成: 'Completed' } });
    ctl.getI18nController.changeLocale('en');
    const onTap = vi.fn();
    // The three rows cover a plain value, a value part that hides the value beside it, and a row
    // with neither.
    render(
      <ListCard
        title="订单"
        items={[
          { label: '状态', value: '已完成' },
          { label: '金额', value: '不显示', valueWidget: <span>¥1,280.00</span>, onTap },
          { label: '备注' },
        ]}
      />,
    );
    expect(screen.getByText('Completed')).toBeTruthy();
    expect(screen.queryByText('不显示')).toBeNull();
    // The click lands on the value part and bubbles up to the row, which holds the handler.
    fireEvent.click(screen.getByText('¥1,280.00'));
    expect(onTap).toHaveBeenCalledOnce();
    // A row without a value is still drawn, with an empty value column.
    expect(screen.getAllByTestId('list-card-row')).toHaveLength(3);
  });
});

describe('EmptyWidget', () => {
  it('shows the picture and the translated text; without a height it fills its parent', async () => {
    await bootControllers();
    ctl.getI18nController.setLocaleModels({ zh: {}, en: { 暂无数据: 'No data' } });
    ctl.getI18nController.changeLocale('en');
    const { rerender } = render(<EmptyWidget />);
    // The box is looked up once and stays the same element through the later renders.
    const box = screen.getByTestId('empty-widget');
    expect(screen.getByText('No data')).toBeTruthy();
    expect(box.querySelector('img')!.getAttribute('src')).toBe('/assets/images/no-data.png');
    // Without a height no inline height is set at all, which leaves the size to the stylesheet.
    expect(box.style.height).toBe('');
    // The image path is passed without a leading slash, and the src is expected to have one.
    rerender(<EmptyWidget text="网络异常，请检查网络设置" image="assets/images/network-error.png" height={300} child={<button>重试</button>} />);
    expect(box.style.height).toBe('calc(var(--dp) * 300)');
    expect(box.querySelector('img')!.getAttribute('src')).toBe('/assets/images/network-error.png');
    expect(screen.getByText('重试')).toBeTruthy();
    rerender(<EmptyWidget showImage={false} />);
    expect(box.querySelector('img')).toBeNull();
  });
});
