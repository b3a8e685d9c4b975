import type { ReactNode } from 'react';
import { Tapped } from '@/components/interactive/Tapped';
import styles from './grid.module.css';

/** What one grid cell shows and stands for. */
export interface AppGridItemViewModel<T> {
  iconBuilder: () => ReactNode;
  title: ReactNode;
  data: T;
}

/** An icon over a title of at most two lines; a tap hands over the cell's data. */
export function AppGridItem<T>({ viewModel, onTap }: { viewModel: AppGridItemViewModel<T>; onTap: (data: T) => void }) {
  return (
    <Tapped className={styles.item} onTap={() => onTap(viewModel.data)}>
      <button type="button" className={styles.itemButton}>
        {viewModel.iconBuilder()}
        <span className={styles.title}>{viewModel.title}</span>
      </button>
    </Tapped>
  );
}
