import { useRef, type ChangeEvent, type CompositionEvent, type KeyboardEvent } from 'react';

function composingNow(e: { nativeEvent: Event }): boolean {
  return (e.nativeEvent as { isComposing?: boolean }).isComposing === true;
}

/**
 * Input handlers that keep an input method's half-composed text away from the
 * caller: `onText` gets every keystroke (the field shows it), `onEdit` only
 * finished text, once per edit; Enter while composing picks a candidate and is
 * no submission.
 */
export function useComposedInput<E extends HTMLInputElement | HTMLTextAreaElement = HTMLInputElement>({
  onText,
  onEdit,
  onEnter,
}: {
  onText: (text: string) => void;
  onEdit: (text: string) => void;
  onEnter?: (text: string) => void;
}) {
  const composing = useRef(false);
  // Some browsers send one more input event after compositionend, with the same text.
  const justComposed = useRef<string | undefined>(undefined);
  return {
    onChange(e: ChangeEvent<E>) {
      const text = e.currentTarget.value;
      onText(text);
      const echo = justComposed.current === text;
      justComposed.current = undefined;
      if (composing.current || composingNow(e) || echo) return;
      onEdit(text);
    },
    onCompositionStart() {
      composing.current = true;
      justComposed.current = undefined;
    },
    onCompositionEnd(e: CompositionEvent<E>) {
      composing.current = false;
      const text = e.currentTarget.value;
      justComposed.current = text;
      onText(text);
      onEdit(text);
    },
    onKeyDown(e: KeyboardEvent<E>) {
      if (e.key !== 'Enter' || composing.current || composingNow(e) || e.keyCode === 229) return;
      e.preventDefault();
      onEnter?.(e.currentTarget.value);
    },
  };
}
