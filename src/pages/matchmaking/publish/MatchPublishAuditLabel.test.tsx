/*
 * Renders the label with a long reason, opens its dialog with a click and closes it again through
 * the confirm button.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mountOverlayLayer } from '@/components/dialogs/testLayer';
import { MatchPublishAuditLabel } from './MatchPublishAuditLabel';

/**
 * Starts as an empty function so that it is callable before mountOverlayLayer's cleanup replaces
 * it.
 */
let unmount: () => void = () => {};
beforeEach(() => {
  unmount = mountOverlayLayer();
});
afterEach(() => unmount());

const reason = '图片与品名不符，请上传实物照片并补充厂号、规格和生产日期后重新提交审核，谢谢配合';

describe('the audit label', () => {
  it('shows the reason after "拒绝原因：" on one line; a tap shows it whole with only the confirm button', async () => {
    render(<MatchPublishAuditLabel reason={reason} />);
    const label = screen.getByTestId('audit-label');
    expect(label.textContent).toBe(`拒绝原因：${reason}`);
    act(() => fireEvent.click(label));
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('拒绝原因');
    expect(dialog.textContent).toContain(reason);
    // queryByRole returns null for a missing button, where getByRole would throw before the
    // assertion.
    expect(screen.queryByRole('button', { name: '取消' })).toBeNull();
    act(() => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    // The dialog may leave the document only after the click has been handled, hence the wait.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
