import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PlayerEvent } from '../core/playerTypes';
import { fitFontSize } from '../../shell/components/fitFontSize';
import { makeStyles, textAppliedScale, vf, vh, vw } from '../../shell/theme/frame';
import { colors } from '../../shell/theme/themes';
import { PauseIcon } from './playerIcons';
import { pillHeight } from '../../shell/components/tapTarget';

/** Holds the countdown or lets it run again; the same hold as the info popup's. */
export const PauseButton = memo(function PauseButton({
  paused,
  send,
}: {
  paused: boolean;
  send: (event: PlayerEvent) => void;
}) {
  const styles = useStyles();

  const label = paused ? 'Resume' : 'Pause';
  return (
    <Pressable
      style={styles.button}
      onPress={() => send({ type: 'pausePressed' })}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <PauseIcon size={vw(0.06)} paused={paused} />
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
});

const PAUSED = 'Paused';
const pausedSize = () => vf(0.06);
/** The word keeps clear of the room's edges (the ring's border). */
const PAUSED_SHARE = 0.85;

/**
 * A countdown that says "Paused" in place of its digits while it is held. The digits keep their
 * room, so nothing moves, but are not drawn under the word; `width` is the room the word has.
 */
export function PausedCountdown({
  paused,
  width,
  children,
}: {
  paused: boolean;
  width: number;
  children: ReactNode;
}) {
  const styles = useStyles();

  return (
    <View style={[styles.room, { width }]}>
      <View style={paused ? styles.held : undefined}>{children}</View>
      {paused ? (
        <View style={[StyleSheet.absoluteFill, styles.overlay]} pointerEvents="none">
          <Text
            style={[
              styles.paused,
              { fontSize: fitFontSize(PAUSED, width * PAUSED_SHARE, pausedSize(), textAppliedScale()) },
            ]}
            numberOfLines={1}
            accessibilityLiveRegion="polite"
          >
            {PAUSED}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles(() => ({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    minWidth: vw(0.34),
    ...pillHeight(vh(0.055)),
    paddingHorizontal: vw(0.04),
    backgroundColor: colors.glassOnDark,
  },
  buttonText: { color: colors.white, fontSize: vf(0.045), fontWeight: 'bold', marginLeft: vw(0.02) },
  room: { alignItems: 'center' },
  held: { opacity: 0 },
  overlay: { alignItems: 'center', justifyContent: 'center' },
  paused: { color: colors.white, fontWeight: 'bold' },
}));
