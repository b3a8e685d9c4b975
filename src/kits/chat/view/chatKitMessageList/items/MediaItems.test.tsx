/*
 * Renders the file, picture, video, voice and html rows against a fake IM client and a stub
 * navigator, then checks what shows and what a tap asks for. Each test gets a fresh client,
 * navigation spy and observer list, installed before anything renders. Taps are checked through
 * the route and arguments given to the navigator, downloads through the calls the fake recorded.
 * Progress and page pushes are fed in by hand. The audio player is a single instance shared by all
 * tests, so it is released after each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeImClient } from '@/platform/im/fake';
import { ImKit, imKit } from '@/platform/im/kit';
import type { ImMessage } from '@/platform/im/types';
import { installNavigator, type Navigator, type NavigatorObserver } from '@/navigation/navigator';
import { ChatAudioPlayer } from '../../../media/ChatAudioPlayer';
import { ChatThumbView } from '../../../media/ChatThumbView';
import { ChatKitClientLocalizationsZh as ZH } from '../../../texts';
import { setting } from '@/config/settings';
import { AudioItem, FileItem, FRAME_MS, HtmlItem, ImageItem, VideoItem } from './MediaItems';

/**
 * Attachment addresses are built on the configured origin, because the rows treat addresses
 * elsewhere differently.
 */
const STORE = setting('VITE_IM_STORAGE_ORIGIN');

/**
 * Only the fields these rows need are filled in, hence the cast. The spread is shallow: a case
 * that passes `attachment` replaces the whole object.
 */
const msg = (more: Partial<ImMessage>) => ({ uuid: 'm1', messageId: '900', kind: 'file', direction: 'received', attachmentStatus: 'initial', attachment: {}, ...more }) as ImMessage;

let fake: FakeImClient;
let toNamed: ReturnType<typeof vi.fn>;
let observers: NavigatorObserver[];
beforeEach(() => {
  fake = new FakeImClient();
  imKit.use(new ImKit(fake));
  toNamed = vi.fn(async () => undefined);
  observers = [];
  // Observers are collected so that a test can announce a page push itself. The returned
  // unsubscribe does nothing, so an observer stays in the list until the next test starts a new
  // one.
  installNavigator({ toNamed, addObserver: (o: NavigatorObserver) => (observers.push(o), () => undefined) } as unknown as Navigator);
});
afterEach(() => {
  ChatAudioPlayer.instance.release();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('file card', () => {
  it('shows the size, and a tap opens the file viewer with url, title and extension', () => {
    // 1,572,864 bytes are 1.5 × 1024 × 1024, hence the label 1.50MB.
    const m = msg({ attachment: { url: `${STORE}/files/p.zip`, name: '报价单.zip', ext: 'zip', size: 1_572_864 } });
    render(<FileItem message={m} />);
    expect(screen.getByText('1.50MB')).toBeTruthy();
    fireEvent.click(screen.getByTestId('file-item'));
    expect(toNamed).toHaveBeenCalledWith('/file_viewer', { url: `${STORE}/files/p.zip`, title: '报价单.zip', extension: 'zip' });
  });

  it('an mp4 tap stops a playing voice first; an address off our storage opens nothing', () => {
    const stopAll = vi.spyOn(ChatAudioPlayer.instance, 'stopAll');
    // The upper-case extension must still count as a video. The voice is stopped even though the
    // address is then refused and no page opens.
    render(<FileItem message={msg({ attachment: { url: 'https://evil.example.com/v.mp4', name: 'v.mp4', ext: 'MP4' } })} />);
    fireEvent.click(screen.getByTestId('file-item'));
    expect(stopAll).toHaveBeenCalled();
    expect(toNamed).not.toHaveBeenCalled();
  });

  it('shows the ring while the download runs and drops it when done', () => {
    render(<FileItem message={msg({ attachment: { name: 'a.pdf', ext: 'pdf', size: 10 } })} />);
    // The event's uuid has to match the message's default `m1`. 5 of 10 bytes gives 50 percent,
    // and the event with all 10 is enough to remove the ring, with no separate end event.
    act(() => fake.emit('attachmentProgress', { messageUuid: 'm1', transferred: 5, total: 10 }));
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('50');
    act(() => fake.emit('attachmentProgress', { messageUuid: 'm1', transferred: 10, total: 10 }));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('thumbnails', () => {
  const corners = { topLeft: 0, topRight: 12, bottom: 12 };
  it('a GIF without its file shows the address and asks no thumbnail; a png asks for its thumbnail once', () => {
    const gif = msg({ kind: 'image', attachment: { url: `${STORE}/img/a.gif` } });
    const { unmount } = render(<ChatThumbView message={gif} corners={corners} />);
    expect(screen.getByTestId('chat-thumb').dataset.source).toBe('network');
    expect(fake.callsOf('downloadAttachment')).toHaveLength(0);
    unmount();
    render(<ChatThumbView message={msg({ kind: 'image', attachment: { url: `${STORE}/img/a.png` } })} corners={corners} />);
    // Both messages share one fake, and the GIF was seen to make no call, so this single entry
    // belongs to the png. Comparing the whole list also rules out a second request.
    expect(fake.callsOf('downloadAttachment')).toEqual([[expect.objectContaining({ uuid: 'm1' }), true]]);
  });

  it('an address that is not https on our storage shows the placeholder picture of nothing', () => {
    render(<ChatThumbView message={msg({ kind: 'image', attachmentStatus: 'transferred', attachment: { url: 'http://nim-demo.quorvanta.invalid/img/a.png' } })} corners={corners} />);
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('an outgoing image keeps showing its first local path', () => {
    const first = msg({ kind: 'image', direction: 'outgoing', attachment: { path: 'blob:fake/first' } });
    const { rerender } = render(<ChatThumbView message={first} corners={corners} />);
    // `rerender` updates the mounted view instead of making a new one, so the path it first showed
    // can survive. The uuid stays the same and only the path changes.
    rerender(<ChatThumbView message={{ ...first, attachment: { path: 'blob:fake/second' } }} corners={corners} />);
    expect(screen.getByTestId('chat-thumb').querySelector('img')!.getAttribute('src')).toBe('blob:fake/first');
  });

  it('a tap in the chat opens the pager over the chat’s pictures at the tapped one', () => {
    const pics = ['a', 'b', 'c'].map((id) => msg({ uuid: id, kind: 'image', attachment: { url: `${STORE}/img/${id}.png` } }));
    // The text message sits between the pictures to show that the index counts pictures only: the
    // tapped one is at 2 in this list but at 1 in what the pager receives.
    const list = [pics[0]!, msg({ uuid: 't', kind: 'text' }), pics[1]!, pics[2]!];
    render(<ImageItem message={pics[1]!} gallery={() => list} inChat s={ZH} />);
    fireEvent.click(screen.getByTestId('chat-thumb'));
    expect(toNamed).toHaveBeenCalledWith('imkit://chat/pictureViewer.page', { messages: pics, index: 1 });
  });
});

describe('video message', () => {
  // The length rounds up to whole seconds: 61,001 ms becomes 62 s, shown as 01:02.
  it.each([
    ['without a thumbnail: neither play picture nor length, and the thumbnail is asked for', undefined, null, null],
    ['with its thumbnail: the 60 × 60 play picture and the length', 'blob:fake/thumb', '60', '01:02'],
  ])('%s', async (_case, thumbPath, playWidth, length) => {
    // `thumbPath` is left out altogether when the case has none, rather than being set to
    // undefined.
    const m = msg({ kind: 'video', attachmentStatus: 'transferred', attachment: { url: `${STORE}/video/v.mp4`, path: 'blob:fake/v', duration: 61_001, width: 1920, height: 1080, ...(thumbPath ? { thumbPath } : {}) } });
    render(<VideoItem message={m} s={ZH} />);
    const item = await waitFor(() => screen.getByTestId('video-item'));
    const play = item.querySelector('img[src$="ic_video_player.svg"]');
    // An empty text is turned into null so that a missing length compares equal to the table's
    // null.
    expect([play?.getAttribute('width') ?? null, item.textContent || null]).toEqual([playWidth, length]);
    // the thumbnail is asked for once the item has mounted, which a loaded machine can delay
    await waitFor(() => expect(fake.callsOf('downloadAttachment').length > 0).toBe(!thumbPath));
  });
});

describe('voice message', () => {
  const voice = (uuid: string, duration: number) => msg({ uuid, kind: 'audio', attachmentStatus: 'transferred', attachment: { url: `${STORE}/audio/${uuid}.wav`, duration } });
  // Runs after the outer setup. The frames are timer driven, so time is moved by hand, and `play`
  // is stubbed to resolve so that no real audio is needed.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  });

  it('animates every 200 ms; starting a second stops the first; a pushed page stops the second', async () => {
    render(
      <>
        <AudioItem message={voice('v1', 2900)} s={ZH} />
        <AudioItem message={voice('v2', 3000)} s={ZH} />
      </>,
    );
    const [one, two] = screen.getAllByTestId('voice-item');
    // Voice lengths drop the fraction, so 2,900 ms reads 2s, unlike the video length, which rounds
    // up.
    expect(one!.textContent).toBe('2s');
    // The async `act` lets the promises started by the tap settle before the state is read.
    await act(async () => void fireEvent.click(one!));
    expect(one!.dataset.playing).toBe('true');
    const frames = [] as string[];
    // The first tick shows frame 0, so three ticks give 0, 1, 2.
    for (let i = 0; i < 3; i++) {
      act(() => void vi.advanceTimersByTime(FRAME_MS));
      frames.push(one!.querySelector('img')!.dataset.frame!);
    }
    expect(frames).toEqual(['0', '1', '2']);
    await act(async () => void fireEvent.click(two!));
    expect(one!.dataset.playing).toBe('false');
    expect(two!.dataset.playing).toBe('true');
    // Stands in for the navigator reporting a new page; the cast spares building a full route.
    act(() => observers.forEach((o) => o.didPush?.({ name: '/other', key: 9 } as never)));
    expect(two!.dataset.playing).toBe('false');
  });

  it('a failed download returns to idle', async () => {
    // The failing answer is set before the tap that leads to the download.
    fake.answer('downloadAttachment', { code: 404 });
    render(<AudioItem message={voice('v3', 3000)} s={ZH} />);
    await act(async () => void fireEvent.click(screen.getByTestId('voice-item')));
    expect(screen.getByTestId('voice-item').dataset.playing).toBe('false');
  });
});

describe('html card', () => {
  // Data that lacks its params and data that is empty both end in the same fallback sentence
  // instead of a blank card.
  it.each([
    ['data without params', { template: 'deliveryNotice' }],
    ['no data', {}],
  ])('%s reads 未能解析出自定义信息', (_c, data) => {
    render(<HtmlItem data={data} />);
    expect(screen.getByText('未能解析出自定义信息')).toBeTruthy();
  });
});
