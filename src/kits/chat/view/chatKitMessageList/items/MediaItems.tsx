// Image, video, voice, file and html contents of a message bubble.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { HtmlTemplateWidget } from '@/components/html/HtmlTemplateWidget';
import { FrameSeparateWidget } from '@/kits/common/widgets/neListView/FrameSeparateWidget';
import { fetchStorageFile, imKit, mergedVideoPath } from '@/platform/im/kit';
import type { ImMessage, JsonMap } from '@/platform/im/types';
import { navigator } from '@/navigation/navigator';
import { chatAsset } from '../../../media/assets';
import { ChatAudioPlayer } from '../../../media/ChatAudioPlayer';
import { ChatThumbView, type Corners } from '../../../media/ChatThumbView';
import { DownloadRing } from '../../../media/DownloadRing';
import { audioSeconds, audioWidth, durationText, fileIcon, middleEllipsis, needsAudioFocus, sizeFormat, trustedUrl, videoSize } from '../../../media/mediaRules';
import { openPictureViewer, openVideoViewer } from '../../../media/viewerRoutes';
import type { ChatKitClientLocalizations } from '../../../texts';
import styles from '../../../media/media.module.css';

/**
 * Lengths scale with the CSS variable --dp, so px(12) gives "calc(var(--dp) * 12)" and follows it
 * without a new render.
 */
const px = (n: number) => `calc(var(--dp) * ${n})`;

/** The progress of this message's attachment transfer, from the IM service's events (0 to 1). */
function useAttachmentProgress(uuid: string, initial: number): number {
  // `initial` counts only on the first render. Callers pass 1, which reads as "no transfer
  // running", so no ring shows until an event brings a lower value.
  const [progress, setProgress] = useState(initial);
  // What `on` returns becomes the effect's cleanup, so a new uuid drops the old subscription
  // before the next one starts.
  useEffect(
    () =>
      imKit.current.client.on('attachmentProgress', (p) => {
        // Events of other messages are ignored. A total of 0 gives 0 instead of a division by
        // zero; 50 of 200 gives 0.25.
        if (p.messageUuid === uuid) setProgress(p.total > 0 ? p.transferred / p.total : 0);
      }),
    [uuid],
  );
  return progress;
}

export interface ImageItemProps {
  message: ImMessage;
  /** Messages the pager shows: none for this one alone. */
  gallery?: () => ImMessage[];
  /** In the chat list the top corners follow the direction. */
  inChat: boolean;
  s: ChatKitClientLocalizations;
}

export function ImageItem({ message, gallery, inChat, s }: ImageItemProps) {
  const received = message.direction === 'received';
  // Inside the chat the square top corner lies on the sender's side: left for a received image,
  // right for a sent one. Elsewhere the left one is square whatever the direction.
  const corners: Corners = inChat ? { topLeft: received ? 0 : 12, topRight: received ? 12 : 0, bottom: 12 } : { topLeft: 0, topRight: 12, bottom: 12 };
  const open = () => {
    // The gallery is read at the tap, not at render, so the pager gets the messages of that
    // moment. The index is searched in the filtered list: with a text, image A and image B, a tap
    // on B opens index 1, not 2.
    const list = gallery ? gallery().filter((m) => m.kind === 'image') : [message];
    openPictureViewer(list, list.findIndex((m) => m.uuid === message.uuid));
  };
  return <ChatThumbView message={message} corners={corners} onTap={open} label={s.imageMessage} />;
}

export function VideoItem({ message, s, merged = false }: { message: ImMessage; s: ChatKitClientLocalizations; merged?: boolean }) {
  const a = message.attachment ?? {};
  // The size comes from the attachment's own numbers, and placeholder and content share this box,
  // so the row keeps its height when one replaces the other.
  const size = videoSize(a.width, a.height);
  const box = { width: px(size.width), height: px(size.height) };
  return <FrameSeparateWidget id={message.uuid} placeHolder={<div style={box} />} builder={() => <VideoContent message={message} s={s} box={box} merged={merged} />} />;
}

/** A merged record's video: kept under "temp/<md5>.mp4" once the app has fetched it; the next tap opens it. */
async function fetchMergedVideo(message: ImMessage, onProgress: (p: number) => void): Promise<void> {
  const a = message.attachment ?? {};
  const path = mergedVideoPath(a.md5);
  // Without a path to keep the video under or an address to fetch it from, nothing starts and the
  // progress stays as it was.
  if (!path || !a.url) return;
  const r = await fetchStorageFile(a.url, MERGED_VIDEO_LIMIT, { onProgress: (got, total) => onProgress(total > 0 ? got / total : 0) });
  // A failed fetch also reports 1. That takes the ring away and lets the next tap try again, since
  // a tap starts a fetch only at progress 1 or more.
  if (!r.data) {
    onProgress(1);
    return;
  }
  // The file is held before the final 1 is reported, so the render caused by that report already
  // finds it and shows the play picture.
  imKit.current.files.hold(path, URL.createObjectURL(new Blob([r.data as BlobPart], { type: 'video/mp4' })));
  onProgress(1);
}

/**
 * Comes to 209,715,200. It is read only when a tap starts a fetch, long after the module has
 * loaded, so it may stand below the function that uses it.
 */
const MERGED_VIDEO_LIMIT = 200 * 1024 * 1024;

function VideoContent({ message, s, box, merged }: { message: ImMessage; s: ChatKitClientLocalizations; box: { width: string; height: string }; merged: boolean }) {
  const a = message.attachment ?? {};
  const files = imKit.current.files;
  // Both progress states exist whether or not the video is merged, because hooks must run in the
  // same order on every render; `progress` then picks the one that applies.
  const sdkProgress = useAttachmentProgress(message.uuid, 1);
  const [ownProgress, setOwnProgress] = useState(1);
  const progress = merged ? ownProgress : sdkProgress;
  // Asks for the thumbnail only (`true`) while the attachment has no path for it; the video itself
  // waits for a tap, which passes `false`.
  useEffect(() => {
    if (!a.thumbPath) void files.download(message, true);
  }, [a.thumbPath, files, message]);
  const localPath = merged ? mergedVideoPath(a.md5) : undefined;
  const downloaded = merged ? files.exists(localPath) : files.downloaded(message);
  const tap = () => {
    // A merged video goes by its md5 path and this component's own progress. While a fetch reports
    // less than 1, further taps do nothing, so the same video is not fetched twice at once.
    if (merged) {
      if (localPath && files.exists(localPath)) {
        ChatAudioPlayer.instance.stopAll();
        // The viewer gets a copy of the message with the local path filled in; the message in the
        // list stays unchanged.
        openVideoViewer({ ...message, attachment: { ...a, path: localPath } });
      } else if (ownProgress >= 1) void fetchMergedVideo(message, setOwnProgress);
      return;
    }
    // Asked again at the tap rather than taken from `downloaded`, which holds the answer of the
    // last render. Voices stop only when the viewer opens, not when a download starts.
    if (files.downloaded(message)) {
      ChatAudioPlayer.instance.stopAll();
      openVideoViewer(message);
    } else void files.download(message, false);
  };
  return (
    <div className={styles.videoItem} style={box} data-testid="video-item" data-merged={merged ? 'true' : undefined} role="button" tabIndex={0} aria-label={a.duration !== undefined ? `${s.videoMessage} ${durationText(a.duration)}` : s.videoMessage} onClick={tap}>
      <ChatThumbView message={message} corners={{ topLeft: 12, topRight: 12, bottom: 12 }} />
      {/* overlay and length wait for the thumbnail */}
      {a.thumbPath ? (
        <div className={styles.videoOverlay}>
          {!downloaded && progress < 1 ? (
            <DownloadRing progress={progress} size={42} pause="ic_video_pause_thumb.svg" />
          ) : (
            <img src={chatAsset('ic_video_player.svg')} width={60} height={60} alt="" />
          )}
        </div>
      ) : null}
      {a.thumbPath && a.duration !== undefined ? <span className={styles.videoDuration}>{durationText(a.duration)}</span> : null}
    </div>
  );
}

/**
 * Frame indices 0 to 2 map to the pictures numbered 1 to 3; index 2 is also the picture at rest.
 */
const soundFrames = (outgoing: boolean) => [1, 2, 3].map((i) => chatAsset(`ic_sound_${outgoing ? 'to' : 'from'}_${i}.svg`));
export const FRAME_MS = 200;

/** A voice message: its seconds and a sound picture that animates while it plays. */
export function AudioItem({ message, pinned = false, s }: { message: ImMessage; pinned?: boolean; s: ChatKitClientLocalizations }) {
  // The player is shared by the voice items and keyed by message uuid, so a sound can outlive the
  // item that started it.
  const player = ChatAudioPlayer.instance;
  // a redrawn item of the voice that plays carries on with its animation
  const [resumeAt] = useState(() => {
    const position = player.getCurrentPosition(message.uuid);
    const duration = message.attachment?.duration;
    // The time left to animate: a voice of 5000 ms at position 2000 resumes for 3000. Undefined
    // means this voice is not playing or has no known duration.
    return position !== undefined && duration !== undefined ? duration - position : undefined;
  });
  const [playing, setPlaying] = useState(resumeAt !== undefined);
  const [frame, setFrame] = useState(2);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // Repeats `playing` for timers, player callbacks and code after an await, which would otherwise
  // see the value of the render they were created in.
  const playingRef = useRef(resumeAt !== undefined);
  const mounted = useRef(true);
  const seconds = audioSeconds(message);
  const outgoing = message.direction === 'outgoing' && !pinned;

  // Also handed to the player as its stop callback. Calling it twice does no harm: the second call
  // finds `playingRef` false. The timer is cleared even after unmounting, but state is set only
  // while mounted.
  const stopAni = () => {
    clearInterval(timer.current);
    timer.current = undefined;
    if (playingRef.current && mounted.current) {
      playingRef.current = false;
      setPlaying(false);
      setFrame(2);
    }
  };
  // Runs the pictures until the duration has passed: 1000 ms ends at the fifth tick. A duration of
  // 0, used when none is known, ends at the first tick, after 200 ms.
  const startAni = (duration: number) => {
    clearInterval(timer.current);
    // The user may have tapped stop while the player was still starting; the sound that has begun
    // since is stopped here.
    if (!playingRef.current) return stopPlay();
    let ticks = 0;
    timer.current = setInterval(() => {
      ticks += 1;
      // Starting from the rest frame 2, the order is 0, 1, 2 and round again.
      setFrame((f) => (f + 1) % 3);
      if (ticks * FRAME_MS >= duration) stopPlay();
    }, FRAME_MS);
  };
  const stopPlay = () => {
    player.stop(message.uuid);
    stopAni();
  };
  const play = async (path: string) => {
    // A tap during the download clears the flag, and then the finished download must not start the
    // sound.
    if (!playingRef.current) return;
    const started = await player.play(message.uuid, path, stopAni);
    if (started) startAni(message.attachment?.duration ?? 0);
    else if (mounted.current) {
      playingRef.current = false;
      setPlaying(false);
    }
  };
  const startPlay = async () => {
    // Set before the first await, so the button already counts as playing during the download and
    // a second tap stops instead of starting again.
    playingRef.current = true;
    setPlaying(true);
    clearInterval(timer.current);
    const files = imKit.current.files;
    const local = message.attachment?.path;
    if (local && files.exists(local)) return play(local);
    const ok = await files.download(message, false);
    // the downloaded copy lies at the address in a browser
    const source = trustedUrl(message.attachment?.url);
    if (!ok || !source) {
      playingRef.current = false;
      if (mounted.current) setPlaying(false);
      return;
    }
    return play(source);
  };

  // Runs before the browser paints. If the voice is already playing, the player gets this item's
  // `stopAni` in place of the one from the item drawn before, and the animation covers the time
  // left.
  useLayoutEffect(() => {
    // Set again here because a cleanup may have run before, for instance when the uuid changed;
    // the ref's initial value counts only once.
    mounted.current = true;
    if (resumeAt !== undefined) {
      player.rebind(message.uuid, stopAni);
      startAni(resumeAt);
    }
    // Opening another page stops this voice.
    const unobserve = navigator().addObserver({ didPush: () => stopPlay() });
    // The player is not stopped here: a row that scrolls away keeps sounding, and `resumeAt` picks
    // it up when the row is drawn again.
    return () => {
      mounted.current = false;
      clearInterval(timer.current);
      unobserve();
    };
    // once per message: the handlers read refs
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [message.uuid]);

  const picture = <img className={styles.audioFrame} src={soundFrames(outgoing)[playing ? frame : 2]} alt="" data-testid="voice-frame" data-frame={playing ? frame : 2} />;
  const text = <span>{`${seconds}s`}</span>;
  return (
    <button
      type="button"
      className={`${styles.audio} ${outgoing ? styles.audioOut : styles.audioIn}`}
      style={{ width: px(audioWidth(seconds)) }}
      data-testid="voice-item"
      data-playing={playing ? 'true' : 'false'}
      aria-label={`${s.voiceMessage} ${seconds}s`}
      aria-pressed={playing}
      onClick={() => (playing ? stopPlay() : void startPlay())}
    >
      {outgoing ? (
        <>
          {text}
          {picture}
        </>
      ) : (
        <>
          {picture}
          {text}
        </>
      )}
    </button>
  );
}

const NAME_WIDTH = 185;
let measureCanvas: CanvasRenderingContext2D | null | undefined;
/**
 * The drawing context is created on first use and then shared. Where there is no document or no 2d
 * context, the width is 0.
 */
function textWidth(text: string, font: string): number {
  measureCanvas ??= typeof document === 'undefined' ? null : (document.createElement('canvas').getContext('2d') ?? null);
  if (!measureCanvas) return 0;
  measureCanvas.font = font;
  return measureCanvas.measureText(text).width;
}

/** A file card: type icon with the download ring, the name cut in the middle and the size. */
export function FileItem({ message }: { message: ImMessage }) {
  const a = message.attachment ?? {};
  const progress = useAttachmentProgress(message.uuid, 1);
  const downloading = progress < 1;
  const icon = fileIcon(a.ext);
  const name = a.name ?? '';
  const shown = middleEllipsis(name, textWidth(name, '14px sans-serif'), NAME_WIDTH);
  const url = trustedUrl(a.url);
  const open = () => {
    // Comes before the address check, so voices stop for such a type even when there is no address
    // to open.
    if (needsAudioFocus(icon)) ChatAudioPlayer.instance.stopAll();
    if (!url) return;
    void navigator().toNamed('/file_viewer', { url, title: name, extension: a.ext ?? '' });
  };
  return (
    <div className={styles.file} data-testid="file-item" role="button" tabIndex={0} onClick={open}>
      <span className={styles.fileIcon}>
        <img src={chatAsset(icon)} alt="" data-icon={icon} />
        {downloading && (
          <span className={styles.fileCover}>
            <DownloadRing progress={progress} size={26} pause="ic_video_pause.svg" />
          </span>
        )}
      </span>
      <span className={styles.fileText}>
        <span className={styles.fileName} title={name}>{shown}</span>
        <span className={styles.fileSize}>{sizeFormat(a.size)}</span>
      </span>
    </div>
  );
}

/**
 * `typeof` also says "object" for null and arrays, so both are ruled out separately.
 */
const isMap = (v: unknown): v is JsonMap => !!v && typeof v === 'object' && !Array.isArray(v);

/** The backend's html message: its template with the message's parameters. */
export function HtmlItem({ data }: { data: JsonMap }) {
  // Both parts are needed: a template without a params map shows the fallback text.
  return typeof data.template === 'string' && isMap(data.params) ? <HtmlTemplateWidget template={data.template} params={data.params} /> : <span>未能解析出自定义信息</span>;
}
