/*
 * Checks that PrimaryCheckbox draws the value it is given and reports the opposite on a click,
 * leaving it to the parent to pass the new value back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PrimaryCheckbox } from './PrimaryCheckbox';

describe('PrimaryCheckbox', () => {
  it('calls onChange with the new value and shows its label', () => {
    const onChange = vi.fn();
    const { rerender } = render(<PrimaryCheckbox value={false} onChange={onChange} size={20} top={5} label={<span>我已阅读并同意</span>} ariaLabel="同意协议" />);
    fireEvent.click(screen.getByRole('checkbox', { name: '同意协议' }));
    expect(onChange).toHaveBeenCalledWith(true);
    expect(screen.getByText('我已阅读并同意')).toBeTruthy();
    expect(screen.getByRole('checkbox').style.width).toBe('calc(var(--dp) * 20)');
    // The click did not change the box by itself, as it keeps no state. Passing `value` as true is
    // what checks it, and the next click then reports false.
    rerender(<PrimaryCheckbox value onChange={onChange} ariaLabel="同意协议" />);
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('checkbox'));
    expect(onChange).toHaveBeenLastCalledWith(false);
  });
});
