import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../shell/theme/themes';

/** The add picture of the weight card: a plus in a ring. */
export function AddIcon({ size, color = colors.navbar }: { size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="10.5" fill={color} />
      <Path d="M12 7v10M7 12h10" stroke={colors.onDark} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
