/*
 * Checks the image components by rendering them and reading the img element, its inline styles and
 * the test ids. No picture is really fetched: the tests fire load and error events on the img by
 * hand to move CacheImage through its phases. The avatar tests look at which address ends up on
 * the img, and the product picture test follows a category code through the lookup to either a
 * picture or the grey box.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CacheImage } from './CacheImage';
import { CircleCachedAvatar, DefaultAvatar } from './CircleCachedAvatar';
import { EmptyProductImageWidget } from './EmptyProductImageWidget';
import { imgHeaders } from '@/config/imgHeaders';
import { MineHeaderAvatar } from './MineHeaderAvatar';

const beef = 'https://cdn.quorvanta.com/product/beef-1.jpg';
/**
 * The src attribute is read rather than the src property, which would turn a path such as
 * /assets/icons/user.png into an absolute address.
 */
const shown = (root: ParentNode = document) => root.querySelector('img')?.getAttribute('src');

describe('CacheImage', () => {
  it('with an empty address and an error builder shows its part without loading anything', () => {
    render(<CacheImage src="" errorWidget={() => <span>加载失败</span>} />);
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(document.querySelector('img')).toBeNull();
  });

  it('with an empty address and an error builder that gives nothing, fails as a load would', () => {
    // The builder returns null, so there is no text to look for and the phase on the wrapper is
    // what shows the failure.
    const errorWidget = vi.fn(() => null);
    render(<CacheImage src="" errorWidget={errorWidget} />);
    expect(screen.getByTestId('cache-image').dataset.phase).toBe('failed');
  });

  it('loads lazily behind the placeholder, fades the picture in and the placeholder out', () => {
    render(<CacheImage src={beef} width={100} height={80} fit="cover" placeholder={() => <span>占位</span>} />);
    const img = document.querySelector('img')!;
    expect(img.getAttribute('loading')).toBe('lazy');
    expect(img.style.opacity).toBe('0');
    expect(screen.getByText('占位')).toBeTruthy();
    // The load event switches both fades at once: the picture takes 500 ms in and the placeholder
    // 1000 ms out, with no durations passed by this test.
    fireEvent.load(img);
    expect(img.style.opacity).toBe('1');
    expect(img.style.transition).toBe('opacity 500ms ease-in');
    const placeholder = screen.getByText('占位').parentElement!;
    expect(placeholder.style.opacity).toBe('0');
    expect(placeholder.style.transition).toBe('opacity 1000ms ease-out');
  });

  it('shows the error part when loading fails, and loads afresh for a new address', () => {
    const { rerender } = render(<CacheImage src={beef} errorWidget={() => <span>加载失败</span>} />);
    fireEvent.error(document.querySelector('img')!);
    expect(screen.getByText('加载失败')).toBeTruthy();
    // Only the query changes, yet it counts as a new address: the failed state must be dropped, or
    // the error text would stay in place of the new picture.
    rerender(<CacheImage src={`${beef}?v=2`} errorWidget={() => <span>加载失败</span>} />);
    expect(screen.queryByText('加载失败')).toBeNull();
    expect(shown()).toBe(`${beef}?v=2`);
  });

  it('the download headers carry the product site as referer; the picture sends only our origin', () => {
    expect(imgHeaders()).toEqual({ referer: 'https://www.quorvanta.com' });
    // Two calls give two objects, so a caller that adds to its map does not change the next
    // caller's headers.
    expect(imgHeaders()).not.toBe(imgHeaders());
    render(<CacheImage src={beef} />);
    expect(document.querySelector('img')!.getAttribute('referrerpolicy')).toBe('origin');
  });
});

describe('CircleCachedAvatar', () => {
  it.each([
    ['a relative path', 'avatar/1.png'],
    ['another scheme', 'ftp://cdn.quorvanta.com/a.png'],
    ['a script link', 'javascript:alert(1)'],
    ['an empty address', ''],
    ['no address', null],
  ])('with %s shows its default picture', (_case, src) => {
    // Blue is passed because the component falls back to red by itself; seeing blue proves the
    // prop was used.
    render(<CircleCachedAvatar src={src} defaultAvatar={DefaultAvatar.blue} />);
    expect(shown()).toBe('/assets/images/avatar-blue.png');
  });

  it.each([
    [DefaultAvatar.red, '/assets/images/avatar.png'],
    [DefaultAvatar.green, '/assets/icons/user.png'],
    [DefaultAvatar.enterprise, '/assets/icons/enterprise-icon.png'],
  ])('the %s default is %s', (value, asset) => {
    render(<CircleCachedAvatar defaultAvatar={value} />);
    expect(shown()).toBe(asset);
  });

  it('an http(s) picture sits in a circle twice the radius across', () => {
    render(<CircleCachedAvatar src={beef} radius={30} />);
    const avatar = screen.getByTestId('circle-avatar');
    // The radius of 30 is doubled, and dp writes the 60 as a multiple of the --dp variable.
    expect(avatar.style.width).toBe('calc(var(--dp) * 60)');
    expect(shown(avatar)).toBe(beef);
  });
});

describe('MineHeaderAvatar', () => {
  it('of a non-member without a picture is the default picture with no border; a member gets the blue ring', () => {
    const { rerender } = render(<MineHeaderAvatar src="" />);
    const avatar = () => screen.getByTestId('mine-avatar');
    expect(shown()).toBe('/assets/mine/user_default_avatar_vip.png');
    // Matching on /member/ needs the CSS module class to keep its local name within the generated
    // one.
    expect(avatar().className).not.toMatch(/member/);
    rerender(<MineHeaderAvatar src="" isMember />);
    expect(avatar().className).toMatch(/member/);
    rerender(<MineHeaderAvatar src={beef} isMember />);
    // With a web picture the ring is an inline colour, so the style is checked instead of the
    // class; lowercasing keeps the letter case of the hex digits out of it.
    expect(avatar().style.borderColor.toLowerCase()).toBe('#53adf5');
    rerender(<MineHeaderAvatar src={beef} />);
    expect(avatar().style.borderColor.toLowerCase()).toBe('#f4f6f7');
  });
});

describe('EmptyProductImageWidget', () => {
  it('without a picture, or when it fails, is the grey rounded box', () => {
    // This code is not in the category table, the label is not the fruit name and CONSIGNMENT has
    // no sale type picture, so both lookups give an empty address and the grey box appears without
    // a load.
    const { rerender } = render(<EmptyProductImageWidget categoryCode="MEAT_BEEF_IMPORT_X" categoryName="牛肉" saleType="CONSIGNMENT" width={90} height={90} />);
    expect(screen.getByTestId('empty-product-grey')).toBeTruthy();
    // Without the _X the code is in the table, so getUrl gives an address and an img takes the
    // place of the box until its error event brings the box back.
    rerender(<EmptyProductImageWidget categoryCode="MEAT_BEEF_IMPORT" width={90} height={90} />);
    expect(screen.queryByTestId('empty-product-grey')).toBeNull();
    fireEvent.error(document.querySelector('img')!);
    expect(screen.getByTestId('empty-product-grey')).toBeTruthy();
  });
});
