/*
 * Tests the small selection controls by clicking them and reading their ARIA state or the reported
 * value. The main point is who owns the selected state: MultiChoiceButton flips itself but yields
 * to its parent on the parent's next render, whereas PrimaryCheckbox only reports the wanted
 * value.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CategoryItem } from './CategoryItem';
import { MultiChoiceButton } from './MultiChoiceButton';
import { PrimaryCheckbox } from './PrimaryCheckbox';

/**
 * Returns the attribute's text, so comparisons use the strings "true" and "false".
 */
const pressed = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-pressed');

describe('MultiChoiceButton', () => {
  // With `follow` false the reported value is ignored, so a tap causes no parent render. The
  // second button changes an unrelated counter, which renders the parent and hands the chip a new
  // props object with the same `selected`.
  function Parent({ follow }: { follow: boolean }) {
    const [selected, setSelected] = useState(false);
    const [, setTick] = useState(0);
    return (
      <>
        <MultiChoiceButton text="牛肉" selected={selected} onChange={(v) => (follow ? setSelected(v) : undefined)} />
        <button type="button" onClick={() => setTick((n) => n + 1)}>
          刷新
        </button>
      </>
    );
  }

  it('a chip whose parent keeps passing false springs back when the parent renders again', () => {
    render(<Parent follow={false} />);
    fireEvent.click(screen.getByRole('button', { name: '牛肉' }));
    // The chip's own flag has flipped although the parent still holds false.
    expect(pressed('牛肉')).toBe('true');
    // The new props object, not a changed `selected`, is what makes the chip reset its flag.
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(pressed('牛肉')).toBe('false');
  });

  // Here the tap stores true in the parent, so the later refresh passes true again and nothing
  // springs back.
  it('a parent that follows keeps the chip selected', () => {
    render(<Parent follow />);
    fireEvent.click(screen.getByRole('button', { name: '牛肉' }));
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(pressed('牛肉')).toBe('true');
  });

  it('reports the new value', () => {
    const onChange = vi.fn();
    render(<MultiChoiceButton text="猪肉" selected onChange={onChange} />);
    fireEvent.click(screen.getByRole('button', { name: '猪肉' }));
    expect(onChange).toHaveBeenCalledWith(false);
  });
});

describe('CategoryItem', () => {
  it('starts unselected and toggles on each tap', () => {
    const onChange = vi.fn();
    render(<CategoryItem imageUrl="" name="进口牛肉" onChange={onChange} />);
    const tile = screen.getByRole('button', { name: '进口牛肉' });
    expect(tile.getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(tile);
    fireEvent.click(tile);
    // Nothing passes a new value between the taps, so the second report of false shows that the
    // tile remembers the first.
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });
});

describe('PrimaryCheckbox', () => {
  it('calls onChange with the new value and shows its label', () => {
    const onChange = vi.fn();
    render(<PrimaryCheckbox value={false} onChange={onChange} size={20} top={5} label={<span>我已阅读并同意</span>} ariaLabel="同意协议" />);
    fireEvent.click(screen.getByRole('checkbox', { name: '同意协议' }));
    expect(onChange).toHaveBeenCalledWith(true);
    expect(screen.getByText('我已阅读并同意')).toBeTruthy();
    // The size is in design units and is scaled by the `--dp` CSS variable, so the style holds a
    // calc expression instead of pixels.
    expect(screen.getByRole('checkbox').style.width).toBe('calc(var(--dp) * 20)');
  });
});
