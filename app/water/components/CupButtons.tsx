import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, vh, vw } from '../../shell/theme/themes';
import { CUP_SIZES, type CupSize } from '../core/waterIntake';
import { WATER_BLUE } from './WaterBar';
import { WaterGlassIcon } from './waterIcons';

interface CupButtonsProps {
  kind: 'Add' | 'Remove';
  enabled: boolean;
  onPress: (cup: CupSize) => void;
}

const BADGE = vw(0.17);
const GREY = '#9E9E9E';

/** One row of four round cup badges; a remove row is grey and does nothing while nothing is drunk. */
export function CupButtons({ kind, enabled, onPress }: CupButtonsProps) {
  const background = kind === 'Add' ? WATER_BLUE : enabled ? colors.red : GREY;
  return (
    <View style={styles.row}>
      {CUP_SIZES.map((cup) => (
        <Pressable
          key={cup}
          onPress={() => onPress(cup)}
          disabled={!enabled}
          accessibilityRole="button"
          accessibilityLabel={`${kind} ${cup} ML`}
          style={[styles.badge, { backgroundColor: background }]}
        >
          <WaterGlassIcon size={BADGE * 0.42} color="#fff" />
          <Text style={styles.label}>{`${cup} ML`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: vh(0.025),
    paddingHorizontal: vw(0.02),
  },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#fff', fontSize: vw(0.03), fontWeight: 'bold', marginTop: vh(0.004) },
});
