/*
 * Draws a row of two paging buttons whose states are decided entirely by the parent. Each side
 * gets its own PagerControl value and callback, and the row neither knows the page number nor
 * checks the limits of the table. PagerButton turns the state into an empty space, a greyed button
 * or a live one.
 */
import { Pressable, Text, View } from 'react-native';

import { makeStyles, tapHeight, vf, vw } from '../../shell/theme/frame';
import { colors } from '../../shell/theme/themes';

/** `hidden` leaves the control's space empty; `off` shows it greyed and inert. */
export type PagerControl = 'on' | 'off' | 'hidden';

interface PagerRowProps {
  prev: PagerControl;
  next: PagerControl;
  onPrev: () => void;
  onNext: () => void;
}

interface PagerButtonProps {
  text: string;
  state: PagerControl;
  onPress: () => void;
  side: 'left' | 'right';
}

/**
 * A hidden button still returns a View with the button's width. With nothing in its place,
 * space-between would move a lone " Next" to the left edge, under a finger that expects "Prev".
 */
function PagerButton({ text, state, onPress, side }: PagerButtonProps) {
  const styles = useStyles();

  if (state === 'hidden') return <View style={styles.button} />;
  // An off button stays on screen but is disabled, so onPress doesn't fire, and the accessibility
  // state tells a screen reader the same.
  const off = state === 'off';
  return (
    <Pressable
      onPress={onPress}
      disabled={off}
      accessibilityRole="button"
      accessibilityState={{ disabled: off }}
      style={({ pressed }) => [styles.button, side === 'right' && styles.right, pressed && styles.pressed]}
    >
      <Text style={[styles.text, off && styles.off]}>{text}</Text>
    </Pressable>
  );
}

/** "Prev" at the left and " Next" at the right, each keeping its place when the other goes. */
export function PagerRow({ prev, next, onPrev, onNext }: PagerRowProps) {
  const styles = useStyles();

  return (
    <View style={styles.row}>
      <PagerButton text="Prev" state={prev} onPress={onPrev} side="left" />
      <PagerButton text=" Next" state={next} onPress={onNext} side="right" />
    </View>
  );
}

/**
 * The button's height of 100% depends on the row having a set height. Because each button is wider
 * than its word, right moves the text to the outer edge, mirroring the left button.
 */
const useStyles = makeStyles(() => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: vw(0.04),
    height: tapHeight(0.055, 0.045),
  },
  button: { width: vw(0.22), height: '100%', justifyContent: 'center', alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  pressed: { opacity: 0.6 },
  text: { color: colors.navbar, fontWeight: 'bold', fontSize: vf(0.05) },
  off: { color: colors.mutedOnDark },
}));
