/*
 * Runs a press-and-hold voice button: touching it starts a recording, and letting go keeps or
 * drops it. The pointer handlers only steer the recorder; the recognised text comes back by
 * another path, where the recorder reports a finished file, the file is sent for recognition, and
 * the answer goes to the caller. The status lives both in React state, for drawing, and in a ref,
 * for handlers and async code that must read the newest value between renders. The touch record
 * exists only from pointer down to release or cancel, and the handlers do nothing without it.
 */
import { CloseOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { t } from '@/i18n/translate';
import { audioRecorder, RecordState } from '@/platform/audioRecorder';
import { Message } from '@/ui/message/message';
import { recognizeSpeech } from './recognition';
import { LONG_PRESS_MS, MAX_RECORD_SECONDS, SpeechStatus, TOUCH_SLOP_PX } from './speechStatus';
import styles from './SpeechToText.module.css';
import { assetUrl } from '@/utils/assetUrl';
import { log } from '@/utils/log';
import { quietly } from '@/utils/quietly';

export const speechPicture = assetUrl('assets/home/speech_to_text.png');
export const speakingPicture = assetUrl('assets/home/speaking_to_text.gif');

/**
 * The captions are translation keys, passed through `t` at render; the Record type makes a missing
 * status a compile error.
 */
const captions: Record<SpeechStatus, string> = {
  [SpeechStatus.none]: '按住 发送',
  [SpeechStatus.recording]: '松开 发送',
  [SpeechStatus.cancel]: '按住 取消',
};

export interface SpeechToTextProps {
  /** Gets the recognised text; the sheet has closed by then. */
  onResult: (text: string) => void;
  /** Closes the sheet. */
  close: () => void;
}

/** The hold-to-talk sheet: hold and speak, release to send, slide off the button to cancel. */
export function SpeechToText({ onResult, close }: SpeechToTextProps) {
  const [status, setStatusState] = useState(SpeechStatus.none);
  const statusRef = useRef(SpeechStatus.none);
  const button = useRef<HTMLButtonElement>(null);
  // The recorder subscription below is made once per mount, so it reads the callbacks through this
  // ref to reach those of the latest render.
  const props = useRef({ onResult, close });
  useEffect(() => {
    props.current = { onResult, close };
  });
  // The touch on the button: where it landed, and whether it became a long press or a drag.
  const touch = useRef<{ x: number; y: number; long: boolean; drag: boolean; timer: ReturnType<typeof setTimeout> | undefined } | undefined>(undefined);

  // The ref is written first, so a pointer event arriving before the next render already sees the
  // new status.
  const setStatus = (s: SpeechStatus) => {
    statusRef.current = s;
    setStatusState(s);
  };

  useEffect(() => {
    let alive = true;
    const upload = (path: string) =>
      quietly(async () => {
        const text = await recognizeSpeech(path);
        // The answer may come after the sheet is gone, and undefined means the answer was no text;
        // both end here silently.
        if (!alive || text === undefined) return;
        // An answer of only "。" also ends up here, because its closing mark has been removed; the
        // sheet stays open for another try.
        if (text === '') return Message.toast(t('未识别到声音'));
        props.current.close();
        props.current.onResult(text);
      }, undefined, '_uploadSpeechFile');
    const off = audioRecorder.current.onStatus((s) => {
      log.debug('SpeechToText', 'record status', s.state);
      if (!alive) return;
      // Both events end the recording on screen, but only success leads on to an upload.
      if (s.state === RecordState.reachedMaxRecordLength || s.state === RecordState.success) {
        statusRef.current = SpeechStatus.none;
        setStatusState(SpeechStatus.none);
      }
      // An empty path is skipped, while a size or duration of 0 still passes, since those two are
      // compared with undefined.
      if (s.state === RecordState.success && s.filePath && s.fileSize !== undefined && s.duration !== undefined) {
        log.debug('SpeechToText', 'recorded a file');
        void upload(s.filePath);
      }
    });
    return () => {
      alive = false;
      try {
        off();
      } catch {
        // already gone
      }
      if (touch.current?.timer !== undefined) clearTimeout(touch.current.timer);
    };
  }, []);

  // Asks the recorder first, because a recording that ended by itself needs neither stop nor
  // cancel. The status is read after that wait: recording means the finger was last on the button,
  // so the audio is kept; any other value drops it.
  const finish = async () => {
    const answer = await audioRecorder.current.isRecording();
    const running = answer?.data ?? false;
    log.debug('SpeechToText', 'record completion', { running });
    if (running) {
      if (statusRef.current === SpeechStatus.recording) await audioRecorder.current.stop();
      else await audioRecorder.current.cancel();
    }
    setStatus(SpeechStatus.none);
  };

  const onDown = (e: PointerEvent<HTMLButtonElement>) => {
    // A second finger is ignored while the first one holds the button.
    if (touch.current) return;
    // Capture keeps move and release events coming to the button after the finger slides off it.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    const timer = setTimeout(() => {
      if (touch.current) touch.current.long = true;
    }, LONG_PRESS_MS);
    touch.current = { x: e.clientX, y: e.clientY, long: false, drag: false, timer };
    // Recording starts at touch down, not after the long press, so the first words are not lost; a
    // quick tap cancels it again in `onUp`.
    void audioRecorder.current.start({ format: 'aac', maxLength: MAX_RECORD_SECONDS });
    setStatus(SpeechStatus.recording);
  };

  const onMove = (e: PointerEvent<HTMLButtonElement>) => {
    const held = touch.current;
    if (!held) return;
    // A slide before the long press counts as a drag once it passes the slop, and stays one even
    // if the finger returns to where it landed.
    if (!held.long && !held.drag && Math.hypot(e.clientX - held.x, e.clientY - held.y) > TOUCH_SLOP_PX) held.drag = true;
    if (!held.long && !held.drag) return;
    log.debug('SpeechToText', held.long ? 'onLongPressMoveUpdate' : 'onPanUpdate');
    const r = button.current?.getBoundingClientRect();
    if (!r) return;
    // The edges count as inside: with a right edge of 330, x = 330 keeps recording and x = 331
    // cancels.
    const inside = e.clientX >= r.left && e.clientX <= r.right && e.clientY >= r.top && e.clientY <= r.bottom;
    // A recording that ended by itself (the maximum length) stays ended.
    if (statusRef.current === SpeechStatus.none) return;
    setStatus(inside ? SpeechStatus.recording : SpeechStatus.cancel);
  };

  const onUp = () => {
    const held = touch.current;
    if (!held) return;
    clearTimeout(held.timer);
    touch.current = undefined;
    if (held.long || held.drag) {
      log.debug('SpeechToText', held.long ? 'onLongPressEnd' : 'onPanEnd');
      void finish();
    } else {
      void audioRecorder.current.cancel();
      setStatus(SpeechStatus.none);
    }
  };

  // When the system takes the touch away, the recording is dropped whatever the finger's last
  // position was.
  const onCancelTouch = () => {
    const held = touch.current;
    if (!held) return;
    clearTimeout(held.timer);
    touch.current = undefined;
    void audioRecorder.current.cancel();
    setStatus(SpeechStatus.none);
  };

  return (
    <div className={styles.sheet} data-testid="speech-sheet" data-status={status}>
      <button type="button" className={styles.close} aria-label={t('关闭')} onClick={close}>
        <CloseOutline />
      </button>
      <div className={styles.picture}>
        <img src={status === SpeechStatus.none ? speechPicture : speakingPicture} alt="" draggable={false} />
      </div>
      <button
        ref={button}
        type="button"
        className={status === SpeechStatus.cancel ? styles.holdCancel : styles.hold}
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={onCancelTouch}
        onContextMenu={(e) => e.preventDefault()}
      >
        {t(captions[status])}
      </button>
    </div>
  );
}
