/*
 * Decides at start whether the home guide is shown, and tells subscribers when it is closed. The
 * stored step doubles as the "already seen" mark. Listeners sit in a module-level set, so they can
 * subscribe before a controller exists.
 */
import { action, makeObservable, observable } from 'mobx';
import { SPKey } from '@/storage/key';
import { StorageUtil } from '@/storage/storage';
import { Controller } from './registry';

type Listener = () => void;
const finishedListeners = new Set<Listener>();

/** Called when the home guide is finished (the one-click login shows its hint then). */
export function onHomeGuideFinished(listener: Listener): () => void {
  finishedListeners.add(listener);
  // The caller must keep this function, as it is the way to unsubscribe.
  return () => void finishedListeners.delete(listener);
}

export class GuideController extends Controller {
  homeGuideIdx = 0;
  showHomeGuide = false;

  constructor() {
    super();
    makeObservable(this, { showHomeGuide: observable, onInit: action, setShowHomeGuide: action });
  }

  override onInit(): void {
    try {
      const idx = StorageUtil.getInt(SPKey.homeGuide) ?? -1;
      // Nothing stored reads as -1, so the guide shows and 0 is written at once; the next start
      // reads 0 and leaves it hidden.
      if (idx < 0) {
        this.showHomeGuide = true;
        this.setHomeGuideIdx(0);
      } else {
        this.homeGuideIdx = idx;
      }
    } catch {
      // keep the defaults
    }
  }

  setHomeGuideIdx(step: number): void {
    this.homeGuideIdx = step;
    void StorageUtil.setInt(SPKey.homeGuide, step);
  }

  setShowHomeGuide(): void {
    this.showHomeGuide = false;
    // The loop runs over a copy, so a listener may add or remove listeners while it is called.
    for (const l of [...finishedListeners]) l();
  }
}
