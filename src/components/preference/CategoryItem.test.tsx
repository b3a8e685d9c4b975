/*
 * Renders one tile and clicks it twice, checking that the drawn mark and the value handed to the
 * caller change together.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CategoryItem } from './CategoryItem';

describe('CategoryItem', () => {
  it('starts unselected; two taps report true, then false, and switch the mark', () => {
    const onChange = vi.fn();
    render(<CategoryItem src="" name="牛肉" onChange={onChange} />);
    const tile = screen.getByTestId('category-item');
    // A function, so that each check reads the address the image has at that moment.
    const mark = () => tile.querySelector<HTMLImageElement>('img')!.getAttribute('src');
    expect(mark()).toBe('/assets/images/choice_circle_normal.png');
    fireEvent.click(tile);
    expect(mark()).toBe('/assets/images/choice_circle_sel.png');
    fireEvent.click(tile);
    expect(onChange.mock.calls).toEqual([[true], [false]]);
    expect(mark()).toBe('/assets/images/choice_circle_normal.png');
  });
});
