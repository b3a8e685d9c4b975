/*
 * Renders the header bar with spy callbacks and checks which callback a click reaches and what
 * name the pill gives to assistive tools.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MatchHeaderTools } from './MatchHeaderTools';

describe('the merchant header bar', () => {
  it('runs the switch once per tap on the pill, icon included; the trailing button runs only its own action', () => {
    const onSwitch = vi.fn();
    const onTrailing = vi.fn();
    const { container } = render(
      <MatchHeaderTools merchantName="上海凯冻食品贸易有限公司" onSwitch={onSwitch} trailing={<button type="button" onClick={onTrailing}>筛选</button>} />,
    );
    fireEvent.click(screen.getByText('上海凯冻食品贸易有限公司'));
    // The icon has no handler of its own: its click bubbles up to the pill and makes the second of
    // the two onSwitch calls expected below.
    fireEvent.click(container.querySelector('[data-icon="swap_horiz"]')!);
    fireEvent.click(screen.getByText('筛选'));
    expect([onSwitch.mock.calls.length, onTrailing.mock.calls.length]).toEqual([2, 1]);
  });

  it('stands alone without a trailing button, and keeps a name for an empty merchant', () => {
    const { container } = render(<MatchHeaderTools merchantName="" onSwitch={() => {}} />);
    expect(container.querySelectorAll('button')).toHaveLength(1);
    // An empty string is falsy, so the label falls back to the default text and the button is not
    // left nameless.
    expect(screen.getByRole('button').getAttribute('aria-label')).toBe('商户选择');
  });
});
