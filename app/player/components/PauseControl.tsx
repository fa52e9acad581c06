import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PlayerEvent } from '../core/playerTypes';
import { colors, vh, vw } from '../../shell/theme/themes';
import { PauseIcon } from './playerIcons';

/** Holds the countdown or lets it run again; the same hold as the info popup's. */
export const PauseButton = memo(function PauseButton({
  paused,
  send,
}: {
  paused: boolean;
  send: (event: PlayerEvent) => void;
}) {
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

/** A countdown that says "Paused" over itself while it is held. */
export function PausedCountdown({ paused, children }: { paused: boolean; children: ReactNode }) {
  return (
    <View>
      <View style={paused ? styles.held : undefined}>{children}</View>
      {paused ? (
        <View style={[StyleSheet.absoluteFill, styles.overlay]} pointerEvents="none">
          <Text style={styles.paused} accessibilityLiveRegion="polite">
            Paused
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    minWidth: vw(0.34),
    height: vh(0.055),
    paddingHorizontal: vw(0.04),
    borderRadius: vh(0.0275),
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
  buttonText: { color: colors.white, fontSize: vw(0.045), fontWeight: 'bold', marginLeft: vw(0.02) },
  held: { opacity: 0.3 },
  overlay: { alignItems: 'center', justifyContent: 'center' },
  paused: {
    color: colors.white,
    fontSize: vw(0.06),
    fontWeight: 'bold',
    backgroundColor: 'rgba(38,34,41,0.85)',
    paddingHorizontal: vw(0.03),
    borderRadius: vw(0.02),
    overflow: 'hidden',
  },
});
