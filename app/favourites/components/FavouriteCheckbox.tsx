import { Pressable } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '../../shell/theme/themes';
import { tapTarget } from '../../shell/components/tapTarget';

interface FavouriteCheckboxProps {
  checked: boolean;
  /** Read out for the box: the exercise's display name. */
  label: string;
  size: number;
  onValueChange: (checked: boolean) => void;
}

/** A square box with a tick when checked. */
export function FavouriteCheckbox({ checked, label, size, onValueChange }: FavouriteCheckboxProps) {
  return (
    <Pressable
      style={tapTarget}
      onPress={() => onValueChange(!checked)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      // the web build reads the state only from the aria prop
      aria-checked={checked}
      accessibilityLabel={label}
      hitSlop={size / 2}
    >
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Rect
          x="2"
          y="2"
          width="20"
          height="20"
          rx="3"
          fill={checked ? colors.navbar : 'none'}
          stroke={checked ? colors.navbar : colors.white}
          strokeWidth={2}
        />
        {checked ? (
          <Path
            d="M6.5 12.5l3.5 3.5 7.5-8"
            stroke={colors.onDark}
            strokeWidth={2.6}
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ) : null}
      </Svg>
    </Pressable>
  );
}
