/*
 * Checks which addresses count as H5 pages and so receive the session. The build's origin list is
 * compared with the content security policy made from the same environment, then single addresses
 * are tested against it. The last test follows the rule through to the finished address, where
 * session parameters appear or stay away.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { contentSecurityPolicy, h5Origins as policyH5Origins } from '../../../scripts/csp.mjs';
import { fullUrl } from '@/components/webview/asyncWebviewUrl';
import { signIn, templates } from '@/components/webview/testSession';
import { buildH5Origins } from '@/config/h5Origins';
import { bootControllers } from '@/test/harness';
import { isH5Origin, isH5Url } from './h5Hosts';

const env = import.meta.env as unknown as Record<string, string>;
/**
 * Takes the `frame-src` directive out of the policy text and drops its name, leaving the set of
 * allowed sources. A policy without that directive makes this throw.
 */
const framed = () => new Set(contentSecurityPolicy(env).split('; ').find((d) => d.startsWith('frame-src '))!.split(' ').slice(1));

beforeEach(async () => {
  await bootControllers();
  // Signed in after the boot, so there is a session that could leak into an address; both values
  // reappear in the last test.
  signIn('tok-1', 'U1');
});

describe('the pages that get the session', () => {
  it('are the one list the build’s policy frames: its server and its H5 hosts', () => {
    expect(buildH5Origins).toEqual(policyH5Origins(env));
    expect(buildH5Origins).toEqual(['https://app.quorvanta.com', 'https://h5.quorvanta.com']);
    // Checked in one direction only: the policy may frame further hosts, such as the office viewer
    // and checkout below, which get no session.
    for (const origin of buildH5Origins) expect(framed().has(origin)).toBe(true);
  });

  // An origin includes the scheme, so plain http fails. User info is not part of an origin, so the
  // "x:y@" row shares the H5 host's origin and needs a check beyond comparing origins.
  it.each([
    ['the app’s own page', `${location.origin}/h5/news/detail.html`, true],
    ['a page of the build’s H5 host', 'https://h5.quorvanta.com/news/1', true],
    ['a page of the environment’s own server', 'https://app.quorvanta.com/landing/agreement', true],
    ['the H5 host over plain http', 'http://h5.quorvanta.com/news/1', false],
    ['the H5 host with user info', 'https://x:y@h5.quorvanta.com/news/1', false],
    ['a framed page that is not the platform’s (the office viewer)', 'https://view.officeapps.live.com/op/view.aspx', false],
    ['a framed checkout page', 'https://pay.quorvanta.com/cashier', false],
    ['another environment’s server', 'https://test.quorvanta-dev.com/h5/a', false],
    ['another site', 'https://partner.example.net/page', false],
  ])('%s: %s', (_case, url, yes) => {
    expect(isH5Url(url)).toBe(yes);
  });

  it('a remote template on a host the policy does not frame opens without the session, as any outside page', () => {
    templates({ campaign: 'https://campaign.example.net/p?id=$id', news_detail: 'https://h5.quorvanta.com/news/$id' });
    expect(isH5Origin('https://campaign.example.net')).toBe(false);
    // The id is filled in and the language added, but neither the token nor the user id appears.
    expect(fullUrl({ pageKey: 'campaign', placeholders: { id: 3 } })).toBe('https://campaign.example.net/p?id=3&language=zh');
    // The same call on an H5 host carries `tok-1` and `U1` ahead of the language.
    expect(fullUrl({ pageKey: 'news_detail', placeholders: { id: 3 } })).toBe('https://h5.quorvanta.com/news/3?x-tlm-sid=tok-1&watermark=U1&language=zh');
  });
});
