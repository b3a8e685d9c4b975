import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearImKitRoutes, registerImKitRoute } from '@/navigation/imKitRoutes';
import { flush, frameTimers, renderShell } from '@/test/shell';
import { NotBuiltPage } from './NotBuiltPage';
import { useRouteArgs, useRouteQuery } from '@/navigation/routeContext';

beforeEach(() => {
  vi.useFakeTimers(frameTimers);
});
afterEach(() => {
  vi.useRealTimers();
  clearImKitRoutes();
});

function Draft() {
  const [text, setText] = useState('');
  return <input aria-label="draft" value={text} onChange={(e) => setText(e.target.value)} />;
}

function Args() {
  const args = useRouteArgs<'/pdf'>();
  const query = useRouteQuery<'/conversation'>();
  return <span>{`${args.title ?? '-'} ${query.isNotTab ?? '-'}`}</span>;
}

describe('NavigatorView', () => {
  it('keeps the pages below the top mounted, so their state survives a back', async () => {
    registerImKitRoute('imkit://t/draft.page', () => <Draft />);
    const { nav, view } = await renderShell({ isPrivacyAgreed: true });
    act(() => void nav().toNamed('imkit://t/draft.page'));
    fireEvent.change(screen.getByLabelText('draft'), { target: { value: '五花肉 20吨' } });
    act(() => void nav().toNamed('/about'));
    const layers = view.container.querySelectorAll('section[data-route]');
    expect(layers).toHaveLength(3);
    expect(layers[1]!.className).toMatch(/hidden/);
    expect((screen.getByLabelText('draft') as HTMLInputElement).value).toBe('五花肉 20吨');
    act(() => nav().back());
    await flush();
    expect((screen.getByLabelText('draft') as HTMLInputElement).value).toBe('五花肉 20吨');
  });

  it('a page reads its argument map and the query of its name', async () => {
    registerImKitRoute('imkit://t/args.page', () => <Args />);
    const { nav } = await renderShell({ isPrivacyAgreed: true });
    act(() => void nav().toNamed<unknown, string>('imkit://t/args.page?isNotTab=1', { title: '合同' }));
    expect(screen.getByText('合同 1')).toBeTruthy();
  });

  it('a page not built yet says so in its title, not with its route, and goes back; as the first page it offers no way back', async () => {
    // a route of its own: the app's placeholders go as their screens arrive
    registerImKitRoute('imkit://t/later.page', () => <NotBuiltPage />);
    const { nav } = await renderShell({ isPrivacyAgreed: true });
    act(() => void nav().offAllNamed('imkit://t/later.page'));
    expect(screen.getByText('页面建设中')).toBeTruthy();
    expect(screen.queryByText('返回')).toBeNull();
    act(() => void nav().offAllNamed('/launch_guide'));
    act(() => void nav().toNamed('imkit://t/later.page', { id: 7 }));
    expect(screen.getByText('页面建设中')).toBeTruthy();
    expect(screen.getByText('这个页面即将上线')).toBeTruthy();
    expect(screen.queryByText('imkit://t/later.page')).toBeNull();
    fireEvent.click(screen.getByText('返回'));
    expect(nav().top?.name).toBe('/launch_guide');
  });
});
