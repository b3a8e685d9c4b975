import { Icon } from '@/components/icons/Icon';
import { dp } from '@/components/units';
import { TriggerButton, triggerActiveColor, triggerInactiveColor } from './TriggerButton';

export interface DropdownMenuButtonProps {
  label: string;
  onTap?: (anchor: HTMLElement) => void;
  maxLabelWidth?: number;
  /** A value is selected. */
  chosen?: boolean;
  /** Its menu is showing. */
  open?: boolean;
}

/** The head of a drop-down filter: blue while chosen or open, arrow up while open. */
export function DropdownMenuButton({ label, onTap, maxLabelWidth, chosen = false, open = false }: DropdownMenuButtonProps) {
  const active = chosen || open;
  return (
    <TriggerButton
      label={label}
      onTap={onTap}
      maxLabelWidth={maxLabelWidth}
      active={active}
      padding={`${dp(6)} ${dp(5)} ${dp(6)} ${dp(12)}`}
      icon={<Icon name={open ? 'arrow_drop_up' : 'arrow_drop_down'} size={24} color={active ? triggerActiveColor : triggerInactiveColor} />}
    />
  );
}
