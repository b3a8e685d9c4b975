/*
 * Tests the buttons' inline styles, disabled states and callbacks through the rendered DOM. No
 * controllers are booted here. Where a state has to change, the test renders the same component
 * again, so the element found first stays valid and shows the new props.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomFilledButton } from './CustomFilledButton';
import { DropdownMenuButton } from './DropdownMenuButton';
import { MultiChoiceButton } from './MultiChoiceButton';
import { PrimaryButton } from './PrimaryButton';
import { TrailingBtn } from './TrailingBtn';
import { TriggerButton } from './TriggerButton';

describe('CustomFilledButton', () => {
  // Each row gives the props and the border expected from them; the last one is set as 0 and reads
  // back as 0px.
  it.each([
    ['a background and no border colour: the border takes the background', { backgroundColor: '#FFFFFF' }, '0.5px solid #FFFFFF'],
    ['both colours', { backgroundColor: '#FFFFFF', borderColor: '#008AFF' }, '0.5px solid #008AFF'],
    ['neither colour: no border', {}, '0px'],
  ])('%s', (_case, props, border) => {
    render(
      <CustomFilledButton onPressed={() => {}} {...props}>
        确定
      </CustomFilledButton>,
    );
    // Both sides are lower-cased because the DOM may give a colour back in another letter case
    // than it was set in.
    expect(screen.getByRole('button').style.border.toLowerCase()).toBe(border.toLowerCase());
  });

  it('is disabled without an action; radius 50 when rounded, else the radius', () => {
    const { rerender } = render(<CustomFilledButton rounded>确定</CustomFilledButton>);
    const button = screen.getByRole('button') as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    // No radius is passed, so 50 here has replaced the default of 8, which comes back once rounded
    // is gone.
    expect(button.style.borderRadius).toBe('calc(var(--dp) * 50)');
    rerender(<CustomFilledButton onPressed={() => {}}>确定</CustomFilledButton>);
    expect(button.disabled).toBe(false);
    expect(button.style.borderRadius).toBe('calc(var(--dp) * 8)');
  });
});

describe('PrimaryButton', () => {
  it('while loading ignores presses, shows the spinner and dims, even when not disabled', () => {
    const onPressed = vi.fn();
    // Only loading is passed, so the ignored press and the dimming cannot come from disabled.
    render(<PrimaryButton label="提交" loading onPressed={onPressed} />);
    const button = screen.getByRole('button');
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
    expect(screen.getByTestId('primary-button-spinner')).toBeTruthy();
    expect(button.style.opacity).toBe('0.3');
  });

  it('disabled keeps its fill and dims; enabled runs the action at full opacity', () => {
    const onPressed = vi.fn();
    const { rerender } = render(<PrimaryButton label="注销" disabled color="#EC5252" onPressed={onPressed} />);
    const button = screen.getByRole('button');
    // The fill is compared while disabled, since dimming works through opacity and leaves the
    // colour alone.
    expect(button.style.background.toLowerCase()).toBe('#ec5252');
    expect(button.style.opacity).toBe('0.3');
    rerender(<PrimaryButton label="注销" color="#EC5252" onPressed={onPressed} />);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
    expect(button.style.opacity).toBe('1');
    expect(screen.queryByTestId('primary-button-spinner')).toBeNull();
  });
});

describe('TrailingBtn', () => {
  it('disabled is grey whatever its colour, and inert', () => {
    const onPressed = vi.fn();
    // A colour is passed on purpose, to show that the disabled grey overrides it.
    render(
      <TrailingBtn disabled color="#008AFF" onPressed={onPressed}>
        发送验证码
      </TrailingBtn>,
    );
    const button = screen.getByRole('button');
    fireEvent.click(button);
    expect(button.style.background.toLowerCase()).toBe('#878c94');
    expect(onPressed).not.toHaveBeenCalled();
  });
});

describe('DropdownMenuButton', () => {
  // Lower case, because the colours read from the DOM are lower-cased before they are compared.
  const blue = '#0068c9';
  const dark = '#33373f';
  // The colour turns blue for either flag, but the arrow follows open alone: a chosen value with a
  // closed menu is blue and still points down.
  it.each([
    ['a chosen value and a closed menu', { chosen: true }, blue, 'arrow_drop_down'],
    ['no value and an open menu', { open: true }, blue, 'arrow_drop_up'],
    ['neither', {}, dark, 'arrow_drop_down'],
  ])('%s', (_case, props, colour, arrow) => {
    render(<DropdownMenuButton label="产地" onTap={() => {}} {...props} />);
    const label = screen.getByText('产地');
    const icon = document.querySelector<SVGElement>('[data-icon]')!;
    // Label and icon are coloured in different components, so both are checked to match.
    expect(label.style.color.toLowerCase()).toBe(colour);
    expect(icon.dataset.icon).toBe(arrow);
    expect(icon.style.color.toLowerCase()).toBe(colour);
  });
});

describe('TriggerButton', () => {
  it('without an action does nothing; with one it gets the button to anchor to', () => {
    const { rerender } = render(<TriggerButton label="筛选" />);
    expect((screen.getByRole('button') as HTMLButtonElement).disabled).toBe(true);
    const onTap = vi.fn();
    rerender(<TriggerButton label="筛选" onTap={onTap} />);
    fireEvent.click(screen.getByRole('button'));
    // The callback must get the button element itself, not the click event.
    expect(onTap).toHaveBeenCalledWith(screen.getByRole('button'));
  });
});

describe('MultiChoiceButton', () => {
  it('a tap selects it; a rebuild by the parent takes the parent selection again', () => {
    const onChange = vi.fn();
    const { rerender } = render(<MultiChoiceButton text="进口牛肉" isSelected={false} onChange={onChange} />);
    const chip = screen.getByRole('button');
    fireEvent.click(chip);
    expect(chip.getAttribute('aria-pressed')).toBe('true');
    expect(onChange).toHaveBeenLastCalledWith(true);
    // The props have the same values as before but form a new object, which is enough to drop the
    // tapped selection.
    rerender(<MultiChoiceButton text="进口牛肉" isSelected={false} onChange={onChange} />);
    expect(chip.getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(chip);
    fireEvent.click(chip);
    // The first true comes from the tap before the rebuild. After it the chip starts from false
    // again, so two more taps report true and then false; the rebuild itself reports nothing.
    expect(onChange.mock.calls.map((c) => c[0])).toEqual([true, true, false]);
  });
});
