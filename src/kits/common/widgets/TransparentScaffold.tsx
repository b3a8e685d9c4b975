/*
 * Lays out a page by handing `ShadowScaffold` a grey background, the caller's body and a flat,
 * transparent `CustomAppBar`. It keeps no state.
 */
import type { ReactNode } from 'react';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { ShadowScaffold } from '@/components/appbar/ShadowScaffold';
import { dp } from '@/components/units';

export interface TransparentScaffoldProps {
  title: string;
  leading?: ReactNode;
  actions?: ReactNode;
  body?: ReactNode;
}

/** A grey page under a transparent bar with a bold centred title. */
export function TransparentScaffold({ title, leading, actions, body }: TransparentScaffoldProps) {
  // The title goes to the bar twice, as plain text and inside the styled span of `titleBuilder`,
  // so both follow the same prop.
  return (
    <ShadowScaffold
      backgroundColor="#EFF1F4"
      appBar={
        <CustomAppBar
          title={title}
          leading={leading}
          actions={actions}
          backgroundColor="transparent"
          elevation={0}
          titleBuilder={() => (
            <span style={{ fontSize: dp(16), fontWeight: 700, color: '#333333', whiteSpace: 'nowrap' }} data-testid="app-bar-title">
              {title}
            </span>
          )}
        />
      }
      body={body}
    />
  );
}
