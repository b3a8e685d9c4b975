/*
 * Renders the panel over the real emoji table and checks the paging and the three callbacks
 * through the elements a user would tap.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EmojiPanel } from './EmojiPanel';

describe('emoji panel', () => {
  it('four pages of 20, 20, 20 and 9 emojis, each with a delete cell; taps answer the character, delete and send', () => {
    const onEmojiSelected = vi.fn();
    const onDelete = vi.fn();
    const onSend = vi.fn();
    render(<EmojiPanel onEmojiSelected={onEmojiSelected} onDelete={onDelete} onSend={onSend} sendText="发送" deleteLabel="删除" />);
    const pages = screen.getAllByTestId('emoji-page');
    // Each count includes the delete cell: 20 + 1 on the full pages and 9 + 1 on the last.
    expect(pages.map((p) => p.querySelectorAll('button').length)).toEqual([21, 21, 21, 10]);
    fireEvent.click(screen.getByRole('button', { name: '[便便]' }));
    fireEvent.click(screen.getAllByTestId('emoji-delete')[3]!);
    fireEvent.click(screen.getByRole('button', { name: '发送' }));
    expect(onEmojiSelected).toHaveBeenCalledWith('\u{1F4A9}');
    // One code point above U+FFFF takes two UTF-16 units, so a length of 2 means the surrogate
    // pair arrived whole.
    expect(onEmojiSelected.mock.calls[0]![0]).toHaveLength(2);
    expect(onDelete).toHaveBeenCalledOnce();
    expect(onSend).toHaveBeenCalledOnce();
  });
});
