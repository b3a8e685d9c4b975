/*
 * Checks which text and picture each status gives, for the personal pill and the company tag. Both
 * tables include an empty status, which must fall back to the unverified look.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CompanyStatusTag, PersonallyStatusTag, companyStatusLook } from './StatusTags';

describe('status tags', () => {
  it.each([
    ['PENDING', '实名中', false],
    ['SUCCESS', '已实名', true],
    ['UN_AUTH', '去实名', false],
    ['SOMETHING_NEW', '去实名', false],
    ['', '去实名', false],
  ])('real-name %j reads %s', (status, text, picture) => {
    const { container } = render(<PersonallyStatusTag status={status} />);
    expect(screen.getByTestId('personally-status').textContent).toBe(text);
    // Only SUCCESS has an `img`; the arrow of the fallback is an `svg` and does not count.
    expect(container.querySelector('img') !== null).toBe(picture);
  });

  it.each([
    ['SUCCESS', '已认证企业', 'assets/images/company-auth-on.png', '#936807'],
    ['PENDING', '认证中企业', 'assets/images/company-auth-off.png', '#71757D'],
    ['FAIL', '未认证企业', 'assets/images/company-auth-off.png', '#71757D'],
    ['', '未认证企业', 'assets/images/company-auth-off.png', '#71757D'],
  ])('company %j reads %s', (status, text, image, colour) => {
    // `toMatchObject` compares just the listed fields, so the background colour is not covered
    // here.
    expect(companyStatusLook(status)).toMatchObject({ text, image, textColor: colour });
    render(<CompanyStatusTag status={status} />);
    expect(screen.getByTestId('icon-text-tag').textContent).toBe(text);
  });
});
