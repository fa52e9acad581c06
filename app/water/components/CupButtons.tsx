import { Pressable, Text, View } from 'react-native';

import { makeStyles, vf, vh, vw } from '../../shell/theme/frame';
import { colors } from '../../shell/theme/themes';
import { CUP_SIZES, type CupSize } from '../core/waterIntake';
import { WaterGlassIcon } from './waterIcons';

interface CupButtonsProps {
  kind: 'Add' | 'Remove';
  enabled: boolean;
  onPress: (cup: CupSize) => void;
}

const badge = () => vw(0.17);

/**
 * One row of four round cup badges, a plus on each cup to add and a minus to remove, so the rows
 * differ by more than their colour; a remove row is grey and does nothing while nothing is drunk.
 */
export function CupButtons({ kind, enabled, onPress }: CupButtonsProps) {
  const styles = useStyles();

  const background = kind === 'Add' ? colors.water : enabled ? colors.danger : colors.muted;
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
          <WaterGlassIcon
            size={badge() * 0.46}
            color={colors.onWater}
            sign={kind === 'Add' ? 'plus' : 'minus'}
            signColor={background}
          />
          <Text style={styles.label}>{`${cup} ML`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const useStyles = makeStyles(() => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: vh(0.025),
    paddingHorizontal: vw(0.02),
  },
  badge: {
    width: badge(),
    height: badge(),
    borderRadius: badge() / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colors.onWater, fontSize: vf(0.03), fontWeight: 'bold', marginTop: vh(0.004) },
}));
