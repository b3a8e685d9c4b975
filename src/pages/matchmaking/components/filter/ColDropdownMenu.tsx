import { useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { DropdownMenuButton } from '@/components/buttons/DropdownMenuButton';
import { Overlay } from '@/ui/overlay/overlay';
import { log } from '@/utils/log';
import type { ColDropdownMenuItem } from './filterOptions';
import { DropdownMenuItem, SalesTypeMenuOptions } from './menuContents';
import styles from './filter.module.css';

export interface ColDropdownMenuProps {
  title: string;
  /** The owner counts this menu as the open one. */
  isOpen: boolean;
  /** A choice other than the default is in force. */
  isActive: boolean;
  selectedIndex: number;
  /** Given: the multi-choice panel opens; else the single-choice list. */
  selectedIndexes?: readonly number[] | null;
  /** Added to the tap's vertical position to give the mask's top edge. */
  offsetY: number;
  tag: string;
  options: ColDropdownMenuItem[];
  onTap: () => void;
  onClose: () => void;
  onSelected?: (item: ColDropdownMenuItem, index: number) => void;
  onConfirm?: (indexes: number[]) => void;
}

/** The mask under an open menu: from `top` to the bottom of the screen. */
export function buildMaskWidget(onTap: () => void, top: number): ReactNode {
  return <div className={styles.menuMask} style={{ top: `${top}px` }} onClick={onTap} data-testid="menu-mask" />;
}

/** A filter bar's drop-down menu: a button that opens a list or a multi-choice panel below it. */
export function ColDropdownMenu(props: ColDropdownMenuProps) {
  const { title, isActive, selectedIndex, selectedIndexes, offsetY, tag, options, onTap, onClose, onSelected, onConfirm } = props;
  const [isOpen, setIsOpen] = useState(props.isOpen);
  const [ownerOpen, setOwnerOpen] = useState(props.isOpen);
  if (ownerOpen !== props.isOpen) {
    setOwnerOpen(props.isOpen);
    setIsOpen(props.isOpen);
  }

  // However the menu goes (a choice, the mask, the back action, another menu), it ends closed.
  const hide = () => Overlay.dismiss(tag);
  const closed = () => {
    setIsOpen(false);
    onClose();
  };

  const content = () =>
    selectedIndexes === null || selectedIndexes === undefined ? (
      <DropdownMenuItem
        selectedIndex={selectedIndex}
        options={options}
        label={title}
        onSelected={(item, index) => {
          onSelected?.(item, index);
          hide();
        }}
      />
    ) : (
      <SalesTypeMenuOptions
        selectedIndexes={selectedIndexes}
        options={options}
        onConfirm={(list) => {
          onConfirm?.(list);
          hide();
        }}
      />
    );

  const show = (top: number, below: number) => {
    setIsOpen(true);
    Overlay.show({
      tag,
      position: 'full',
      passThrough: true,
      maskColor: 'transparent',
      onDismiss: closed,
      render: () => (
        <div className={styles.menuLayer} data-testid={`menu-${tag}`}>
          {buildMaskWidget(() => {
            log.info('menu', 'onmaskWidget');
            hide();
          }, top)}
          <div className={styles.menuPanel} style={{ top: `${below}px` }} role="dialog" aria-label={title}>
            {content()}
          </div>
        </div>
      ),
    });
  };

  const toggle = (tapY: number, below: number) => {
    onTap();
    if (isOpen) hide();
    else show(tapY + offsetY, below);
  };
  // The menu follows the tap's press; the click that ends it is spent already.
  const pressed = useRef(false);
  const tapDown = (e: ReactPointerEvent<HTMLElement>) => {
    pressed.current = true;
    toggle(e.clientY, e.currentTarget.getBoundingClientRect().bottom);
  };
  const click = (anchor: HTMLElement) => {
    if (pressed.current) {
      pressed.current = false;
      return;
    }
    const rect = anchor.getBoundingClientRect();
    toggle(rect.top + rect.height / 2, rect.bottom);
  };

  return (
    <div className={styles.menuButton} onPointerDown={tapDown} data-testid="dropdown-menu">
      <DropdownMenuButton label={title} maxLabelWidth={80} chosen={isActive} open={isOpen} onTap={click} />
    </div>
  );
}
