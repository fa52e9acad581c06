/*
 * Lays out a list of text buttons in one row, in the order given, and calls a button's own handler
 * when it is pressed. CalculatorFrame feeds it RESET, CALCULATE and any further actions.
 */
import { Pressable, Text, View } from 'react-native';

import { makeStyles, tapHeight, vf, vh, vw } from '../../shell/theme/frame';
import { colors } from '../../shell/theme/themes';

interface ButtonRowProps {
  /**
   * An empty list still renders the row with its top margin, which is why CalculatorFrame leaves
   * the row out when it has no actions.
   */
  buttons: readonly { text: string; onPress: () => void }[];
}

/** Buttons side by side, sharing the width. */
export function ButtonRow({ buttons }: ButtonRowProps) {
  const styles = useStyles();

  return (
    <View style={styles.row}>
      {buttons.map((button, index) => (
        <Pressable
          key={index}
          onPress={button.onPress}
          accessibilityRole="button"
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.text}>{button.text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Equal flex splits what the gaps leave: with three buttons, each is a third of the row width less
 * two gaps of vw(0.03).
 */
const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: vh(0.035), gap: vw(0.03) },
  button: {
    flex: 1,
    height: tapHeight(0.06, 0.045),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.navbar,
    borderRadius: vw(0.025),
  },
  pressed: { opacity: 0.7 },
  text: { color: colors.onNavbar, fontWeight: 'bold', fontSize: vf(0.042) },
}));
