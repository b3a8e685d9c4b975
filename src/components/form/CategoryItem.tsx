import { useState } from 'react';
import { t } from '@/i18n/translate';
import styles from './CategoryItem.module.css';

export interface CategoryItemProps {
  imageUrl: string;
  /** Chinese name, translated when drawn. */
  name: string;
  onChange: (selected: boolean) => void;
}

/** A category tile that starts unselected; a tap toggles it and reports the new value. */
export function CategoryItem({ imageUrl, name, onChange }: CategoryItemProps) {
  const [selected, setSelected] = useState(false);
  const [broken, setBroken] = useState(false);
  return (
    <button
      type="button"
      className={styles.tile}
      aria-pressed={selected}
      onClick={() => {
        setSelected(!selected);
        onChange(!selected);
      }}
    >
      {imageUrl && !broken ? <img className={styles.image} src={imageUrl} alt="" onError={() => setBroken(true)} /> : null}
      <span className={styles.shade} />
      <span className={selected ? `${styles.circle} ${styles.circleOn}` : styles.circle} />
      <span className={styles.name}>{t(name)}</span>
    </button>
  );
}
