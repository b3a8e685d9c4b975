/*
 * Renders the skeletons and detail blocks one by one and checks the resulting DOM: inline sizes
 * for the bones, row counts for the skeletons, and text for the attribute, shop, remark and titled
 * card.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SkeletonZone } from '@/components/interactive/SkeletonZone';
import { MatchmakingAttributeItem } from './detail/MatchmakingAttributeItem';
import { MatchmakingDetailCard } from './detail/MatchmakingDetailCard';
import { MatchmakingDetailRemark } from './detail/MatchmakingDetailRemark';
import { MatchmakingShop } from './detail/MatchmakingShop';
import { MatchMakingListItemSkeleton, MatchmakingDetailSkeleton } from './skeletons';

/**
 * Renders a single bone in a host element and returns its inline style, so the cases can compare
 * the CSS strings as written.
 */
const bone = (options?: Parameters<typeof SkeletonZone.bone>[0]) => {
  render(<div data-testid="host">{SkeletonZone.bone(options)}</div>);
  return within(screen.getByTestId('host')).getByTestId('skeleton-bone').style;
};

describe('skeletons', () => {
  // Each case lists only the properties it is about. When both are given, words win over width: 3
  // words make 48 and the 200 is ignored. An infinite width becomes 100% because it has no length
  // in units.
  it.each([
    ['no values', undefined, { width: 'calc(var(--dp) * 60)', height: 'calc(var(--dp) * 18)', borderRadius: 'calc(var(--dp) * 4)', background: '#F2EFEF' }],
    ['words over width', { words: 3, width: 200 }, { width: 'calc(var(--dp) * 48)', height: 'calc(var(--dp) * 18)' }],
    ['only a colour', { color: '#FFE0B2' }, { width: 'calc(var(--dp) * 60)', borderRadius: 'calc(var(--dp) * 4)', background: '#FFE0B2' }],
    ['an infinite width', { width: Infinity }, { width: '100%' }],
  ])('a bone with %s', (_case, options, expected) => {
    const style = bone(options);
    for (const [k, v] of Object.entries(expected)) expect(style[k as 'width']).toBe(v);
  });

  it('the list card leaves out the picture without showImage; the detail skeleton has 2, 3 and 4 rows without headers', () => {
    render(<MatchMakingListItemSkeleton showImage={false} />);
    expect(screen.queryByTestId('skeleton-image')).toBeNull();
    // Counted before the detail skeleton is rendered, because screen searches the whole document
    // body.
    expect(screen.getAllByTestId('skeleton-bone')).toHaveLength(6);
    const detail = render(<MatchmakingDetailSkeleton />).getByTestId('detail-skeleton');
    expect(within(detail).queryByTestId('detail-card-title')).toBeNull();
    // Children that are not DIVs are filtered out first, so only the cards are counted, in their
    // order on the page.
    expect([...detail.children].filter((c) => c.tagName === 'DIV').map((card) => within(card as HTMLElement).getAllByTestId('skeleton-row').length)).toEqual([2, 3, 4]);
  });
});

describe('detail blocks', () => {
  it.each([
    ['', '--'],
    [null, '--'],
    ['0', '0'],
    ['巴西', '巴西'],
  ])('an attribute value %j shows %j', (value, text) => {
    render(<MatchmakingAttributeItem label="产地" value={value} />);
    // The value is the last child, after the label. The '0' case guards against a plain truthiness
    // check, or a numeric one, that would turn a real value into "--".
    expect(screen.getByTestId('attribute-item').lastElementChild!.textContent).toBe(text);
  });

  it('shows the shop’s known tags in order and the default logo without a file key', () => {
    // The middle tag, FLASH, has no text in the result, and no stray separator may remain where it
    // stood.
    render(<MatchmakingShop name="凯冻贸易" registeredTagList={['RECOMMEND_TAG', 'FLASH', 'CONSCIENTIOUS_ENTERPRISE']} fileKey="" />);
    expect(screen.getByTestId('shop-tags').textContent).toBe('推荐商家 | 良心企业');
    expect(screen.getByTestId('shop-default-logo')).toBeTruthy();
  });

  it('shows a remark as plain text, never as markup, under "详情描述"', () => {
    render(<MatchmakingDetailRemark remark={'<img src=x onerror="alert(1)"><b>冻品</b>'} />);
    const remark = screen.getByTestId('detail-remark');
    // Both checks are needed: this one shows that no element was created from the text, the next
    // that the tags were kept as characters and not stripped.
    expect(remark.querySelector('img, b')).toBeNull();
    expect(remark.textContent).toBe('<img src=x onerror="alert(1)"><b>冻品</b>');
    expect(screen.getByTestId('detail-card-title').textContent).toBe('详情描述');
  });

  it('a card with hideTitle shows no header even with a title and trailing part', () => {
    render(
      <MatchmakingDetailCard title="规格" hideTitle trailing={<span>更多</span>}>
        内容
      </MatchmakingDetailCard>,
    );
    // The trailing part belongs to the header, so it must vanish with the title while the content
    // stays.
    expect(screen.queryByText('规格')).toBeNull();
    expect(screen.queryByText('更多')).toBeNull();
    expect(screen.getByText('内容')).toBeTruthy();
  });
});
