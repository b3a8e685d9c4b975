import { useState, type CSSProperties, type ReactNode } from 'react';
import { size } from '@/components/units';
import styles from './CacheImage.module.css';

export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface CacheImageProps {
  /** The picture's URL. */
  src: string;
  /** Identifies the picture when its URL changes but the picture does not. */
  cacheKey?: string;
  /** Builds what is shown from the loaded picture's element. */
  imageBuilder?: (image: ReactNode) => ReactNode;
  /** Shown while loading. */
  placeholder?: () => ReactNode;
  /** Shown when loading fails, and at once for an empty address; may give nothing. */
  errorWidget?: (error: Error) => ReactNode;
  /** Of the placeholder, in ms (ease-out). */
  fadeOutDuration?: number;
  /** Of the picture, in ms (ease-in). */
  fadeInDuration?: number;
  /** Design units, or CSS ("100%"). */
  width?: number | string;
  height?: number | string;
  fit?: ImageFit;
  /** CSS object-position. */
  alignment?: string;
  className?: string;
  style?: CSSProperties;
  alt?: string;
}

type Phase = 'loading' | 'loaded' | 'failed';

/** A network picture, loaded lazily, with placeholder, fades and an error picture. */
export function CacheImage(props: CacheImageProps) {
  const { src, cacheKey, errorWidget, width, height, className, style } = props;
  const box: CSSProperties = { width: size(width), height: size(height), ...style };
  if (src === '' && errorWidget) {
    const shown = errorWidget(new Error('empty image address'));
    if (shown !== null && shown !== undefined) {
      return (
        <div className={[styles.box, className ?? ''].join(' ')} style={box} data-testid="cache-image" data-phase="failed">
          {shown}
        </div>
      );
    }
  }
  // A new address (or key) starts loading afresh.
  return <LoadingImage key={`${cacheKey ?? src}\n${src}`} {...props} box={box} />;
}

function LoadingImage({
  src,
  imageBuilder,
  placeholder,
  errorWidget,
  fadeOutDuration = 1000,
  fadeInDuration = 500,
  fit,
  alignment = 'center',
  className,
  alt = '',
  box,
}: CacheImageProps & { box: CSSProperties }) {
  // An empty address is asked for and fails at once.
  const [phase, setPhase] = useState<Phase>(src === '' ? 'failed' : 'loading');
  const [error, setError] = useState<Error | undefined>(src === '' ? new Error('empty image address') : undefined);
  const [placeholderGone, setPlaceholderGone] = useState(false);

  if (phase === 'failed') {
    return (
      <div className={[styles.box, className ?? ''].join(' ')} style={box} data-testid="cache-image" data-phase="failed">
        {errorWidget?.(error ?? new Error('image failed'))}
      </div>
    );
  }

  const img = (
    <img
      className={styles.image}
      src={src}
      alt={alt}
      loading="lazy"
      decoding="async"
      // A browser picture cannot carry the referer of imgHeaders(); it sends only the app's origin.
      referrerPolicy="origin"
      style={{
        objectFit: fit,
        objectPosition: alignment,
        opacity: phase === 'loaded' ? 1 : 0,
        transition: fadeInDuration > 0 ? `opacity ${fadeInDuration}ms ease-in` : undefined,
      }}
      onLoad={() => setPhase('loaded')}
      onError={() => {
        setError(new Error(`image failed: ${src}`));
        setPhase('failed');
      }}
    />
  );
  const showPlaceholder = placeholder && !placeholderGone;
  return (
    <div className={[styles.box, className ?? ''].join(' ')} style={box} data-testid="cache-image" data-phase={phase}>
      {imageBuilder ? imageBuilder(img) : img}
      {showPlaceholder && (
        <div
          className={styles.placeholder}
          style={{ opacity: phase === 'loaded' ? 0 : 1, transition: `opacity ${fadeOutDuration}ms ease-out` }}
          onTransitionEnd={() => phase === 'loaded' && setPlaceholderGone(true)}
        >
          {placeholder()}
        </div>
      )}
    </div>
  );
}
