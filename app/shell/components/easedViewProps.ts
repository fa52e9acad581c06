import type { ColorValue, View, ViewProps } from 'react-native';
import type { Ref } from 'react';

/** What an eased view can move between. */
export interface EasedLook {
  opacity?: number;
  translateX?: number;
  scale?: number;
  backgroundColor?: ColorValue;
}

export interface EasedViewProps extends ViewProps {
  ref?: Ref<View>;
  /** Where the view goes: 0 for the first look, 1 for the second. */
  at: 0 | 1;
  /** Where it stands when first drawn; `at` unless it should ease in. */
  from?: 0 | 1;
  /** 0 jumps. */
  durationMs: number;
  /** The two looks, with the same keys. */
  ends: readonly [EasedLook, EasedLook];
  /** Called when the view has come to rest at `at`. */
  onSettled?: (at: 0 | 1) => void;
}
