/*
 * Draws a result as centred lines of text inside a box marked as a polite live region.
 * verdictLines turns a result object into a caption and a figure, both drawn by ResultLine, for a
 * caller to place as children. No state is held here.
 */
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { makeStyles, vf, vh, vw } from '../../shell/theme/frame';
import { colors } from '../../shell/theme/themes';

/** The white box under the buttons that holds a result. */
export function ResultBox({ children }: { children: ReactNode }) {
  const styles = useStyles();

  return (
    <View style={styles.box} accessibilityLiveRegion="polite">
      {children}
    </View>
  );
}

/** A verdict over its figure, as the BMI and waist-to-hip calculators show their result. */
export function verdictLines(result: { title: string; valueLine: string } | undefined | null) {
  // Without a result this gives undefined, which React renders as nothing.
  return result ? (
    <>
      <ResultLine>{result.title}</ResultLine>
      <ResultLine value>{result.valueLine}</ResultLine>
    </>
  ) : undefined;
}

interface ResultLineProps {
  children: ReactNode;
  value?: boolean;
  style?: StyleProp<TextStyle>;
}

export function ResultLine({ children, value, style }: ResultLineProps) {
  const styles = useStyles();

  // The caller's style comes last, so its keys override those of the caption or value style.
  return <Text style={[value ? styles.value : styles.caption, style]}>{children}</Text>;
}

const useStyles = makeStyles(() => ({
  box: {
    marginTop: vh(0.035),
    paddingVertical: vh(0.025),
    paddingHorizontal: vw(0.04),
    backgroundColor: colors.white,
    borderRadius: vw(0.03),
    alignItems: 'center',
  },
  caption: { color: colors.Background, fontSize: vf(0.045), fontWeight: 'bold', textAlign: 'center' },
  value: { color: colors.red, fontSize: vf(0.07), fontWeight: 'bold', textAlign: 'center' },
}));
