/*
 * Draws the row of start buttons from a list the caller has already worked out, and reports the
 * mode of the one pressed. Which buttons exist, their order and their words are decided outside;
 * this component adds the layout and the disabled look.
 */
import { StyleSheet, Text, Pressable, View } from 'react-native';

import { makeStyles, tapHeight, vf } from '../../shell/theme/frame';
import { colors } from '../../shell/theme/themes';
import type { StartButton, StartMode } from '../core/dayStart';

interface StartButtonsProps {
  /**
   * The mode serves as the React key, so no two buttons in a list may share one.
   */
  buttons: readonly StartButton[];
  /** False until the day's list of exercises left has been read. */
  enabled: boolean;
  onStart: (mode: StartMode) => void;
}

/** The band under a day's exercises: "Start", or "Restart" and "Continue", or "Restart". */
export function StartButtons({ buttons, enabled, onStart }: StartButtonsProps) {
  // One flag disables the whole band, and a disabled Pressable does not call onStart.
  const styles = useStyles();

  return (
    <View style={styles.band}>
      {buttons.map((button) => (
        <Pressable
          key={button.mode}
          onPress={() => onStart(button.mode)}
          disabled={!enabled}
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled }}
          style={({ pressed }) => [styles.button, !enabled && styles.waiting, pressed && styles.pressed]}
        >
          <Text style={styles.text}>{button.text}</Text>
          {button.detail ? <Text style={styles.detail}>{button.detail}</Text> : null}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * With flex: 1 a single button fills the band and two take half each. The band's height is set
 * here, so it holds its space even with no buttons.
 */
const useStyles = makeStyles(() => ({
  band: { height: tapHeight(0.07, 0.05), flexDirection: 'row' },
  button: {
    flex: 1,
    backgroundColor: colors.navbar,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.Background,
  },
  waiting: { opacity: 0.6 },
  pressed: { opacity: 0.8 },
  text: { color: colors.onNavbar, fontWeight: 'bold', fontSize: vf(0.05) },
  detail: { color: colors.onNavbar, fontSize: vf(0.03) },
}));
