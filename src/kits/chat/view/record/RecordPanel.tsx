/*
 * Runs a hold-to-talk button: a press starts the recorder, and how the press ends decides whether
 * the recording is kept or cancelled. The pointer handlers share one ref, which is set exactly
 * while a press is being tracked, and each way of ending a press clears its timer and the ref
 * together. The handlers never send anything themselves. A good release only stops the recorder,
 * and the status listener subscribed on mount then receives the file and passes it to the view
 * model.
 */
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { PRESS_SLOP } from '@/components/interactive/usePress';
import { audioRecorder, RecordState } from '@/platform/audioRecorder';
import { kitLogger } from '@/platform/im/kit';
import { Message } from '@/ui/message/message';
import type { ChatKitClientLocalizations } from '../../texts';
import type { ChatViewModel } from '../../viewModel/ChatViewModel';
import { LONG_PRESS_MS, MAX_VOICE_SECONDS, releasedOnButton, SHORTEST_VOICE_MS } from './recordRules';
import styles from './RecordPanel.module.css';
import { ChatAudioPlayer } from '../../media/ChatAudioPlayer';

const logger = kitLogger('ChatKit', 'record panel');

export interface RecordPanelProps {
  vm: Pick<ChatViewModel, 'sendAudioMessage'>;
  s: ChatKitClientLocalizations;
  onPressDown: () => void;
  onEnd: () => void;
  onCancel: () => void;
}

/**
 * Without a slash lastIndexOf gives -1, so the slice starts at 0 and the whole path is the name.
 */
const fileName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** The voice panel: hold the round button to record, release on it to send, slide off to drop. */
export function RecordPanel({ vm, s, onPressDown, onEnd, onCancel }: RecordPanelProps) {
  const [recording, setRecording] = useState(false);
  // The press in progress, kept in a ref so that the timer and the handlers read its current value
  // without waiting for a render. The pointer id lets them ignore other fingers.
  const held = useRef<{ pointer: number; x: number; y: number; longPress: boolean; timer: ReturnType<typeof setTimeout> } | undefined>(undefined);
  // The status listener is subscribed once and would otherwise keep the props of the first render;
  // it reads them here, refreshed after each render.
  const latest = useRef({ vm, s, onEnd, onCancel });
  useEffect(() => {
    latest.current = { vm, s, onEnd, onCancel };
  });

  useEffect(() => {
    const stop = audioRecorder.current.onStatus((status) => {
      // Both states end the recording on screen, but only success carries on to the sending below.
      if (status.state !== RecordState.reachedMaxRecordLength && status.state !== RecordState.success) return;
      setRecording(false);
      latest.current.onEnd();
      if (status.state !== RecordState.success) return;
      const { filePath, fileSize, duration } = status;
      if (!filePath || fileSize === undefined || duration === undefined) return;
      // The limit itself is too short: 1000 ms gets the toast, 1001 ms is sent.
      if (duration <= SHORTEST_VOICE_MS) {
        Message.toast(latest.current.s.recordTooShort);
        return;
      }
      void latest.current.vm.sendAudioMessage({ path: filePath, name: fileName(filePath), size: fileSize }, duration);
    });
    return () => {
      stop();
      // the panel went while the button was held: the recording goes with it
      const h = held.current;
      if (h) {
        clearTimeout(h.timer);
        held.current = undefined;
        void audioRecorder.current.cancel();
      }
    };
  }, []);

  // Abandons the press. With nothing held it does nothing, so a pointer cancel that follows a
  // finished press cannot cancel the recorder a second time.
  const drop = () => {
    const h = held.current;
    if (!h) return;
    clearTimeout(h.timer);
    held.current = undefined;
    setRecording(false);
    void audioRecorder.current.cancel();
    onCancel();
  };

  const down = (e: PointerEvent<HTMLButtonElement>) => {
    // A second finger must not restart the recorder or replace the press being tracked.
    if (held.current) return;
    e.preventDefault();
    // With the pointer captured, moves and the release still reach the button after the finger has
    // left it; without that, sliding off could not be detected in the release handler.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    const timer = setTimeout(() => {
      if (held.current) held.current.longPress = true;
    }, LONG_PRESS_MS);
    held.current = { pointer: e.pointerId, x: e.clientX, y: e.clientY, longPress: false, timer };
    setRecording(true);
    logger.i('record start');
    ChatAudioPlayer.instance.stopAll();
    void audioRecorder.current.start({ format: 'aac', maxLength: MAX_VOICE_SECONDS });
    onPressDown();
  };

  // a finger that moves off before the hold has become a long press ends the gesture
  const moved = (e: PointerEvent<HTMLButtonElement>) => {
    // Only an early move drops the recording. Once the hold is a long press the finger may wander,
    // and its position counts only at release.
    const h = held.current;
    if (h && h.pointer === e.pointerId && !h.longPress && Math.hypot(e.clientX - h.x, e.clientY - h.y) > PRESS_SLOP) drop();
  };

  const up = (e: PointerEvent<HTMLButtonElement>) => {
    const h = held.current;
    if (!h || h.pointer !== e.pointerId) return;
    // A release before the 500 ms timer has fired is treated as an accidental tap.
    if (!h.longPress) return drop();
    clearTimeout(h.timer);
    held.current = undefined;
    setRecording(false);
    const box = e.currentTarget.getBoundingClientRect();
    // The point is made relative to the button's box and tested against its circle. At width 103
    // the radius is 51.5 and its square 2652.25: a release at (5, 5) gives 2 × 46.5² = 4324.5, so
    // that corner counts as off the button. A measured width of 0 falls back to the default size.
    if (releasedOnButton(e.clientX - box.left, e.clientY - box.top, box.width || undefined)) {
      void audioRecorder.current.stop();
      onEnd();
    } else {
      void audioRecorder.current.cancel();
      onCancel();
    }
  };

  return (
    <div className={styles.panel} data-testid="record-panel">
      <div className={styles.stage}>
        {recording && <span className={styles.wave} aria-hidden="true" />}
        <button
          type="button"
          className={`${styles.button} ${recording ? styles.recording : ''}`}
          aria-label={s.recordPress}
          aria-pressed={recording}
          data-testid="record-button"
          onPointerDown={down}
          onPointerMove={moved}
          onPointerUp={up}
          onPointerCancel={drop}
          onContextMenu={(e) => e.preventDefault()}
        >
          <svg viewBox="0 0 36 36" width="36" height="36" aria-hidden="true">
            <rect x="12.5" y="4" width="11" height="19" rx="5.5" fill="currentColor" />
            <path d="M8 17.5a10 10 0 0 0 20 0M18 27.5V32" fill="none" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" />
          </svg>
        </button>
      </div>
      <span className={styles.label} aria-hidden={recording}>
        {recording ? '' : s.recordPress}
      </span>
    </div>
  );
}
