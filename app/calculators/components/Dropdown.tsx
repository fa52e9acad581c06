import { Pressable, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useHardwareBack } from '../../shell/ServicesContext';
import { makeStyles, vf, vh, vw } from '../../shell/theme/frame';
import { colors } from '../../shell/theme/themes';
import { ArrowIcon } from './calculatorIcons';

interface DropdownProps<T extends string> {
  /** Names the control for screen readers; the face shows the choice. */
  label: string;
  value: T;
  /** What the face shows for the value, when it is not the value itself. */
  valueText?: string;
  options: readonly { value: T; text: string }[];
  open: boolean;
  onToggle: () => void;
  onSelect: (value: T) => void;
  /** Long lists scroll inside this height. */
  listHeight?: number;
  style?: ViewStyle;
}

/** A face showing the current choice; tapping it shows the choices beneath it. */
export function Dropdown<T extends string>({
  label,
  value,
  valueText,
  options,
  open,
  onToggle,
  onSelect,
  listHeight,
  style,
}: DropdownProps<T>) {
  const styles = useStyles();

  const shown = valueText ?? options.find((option) => option.value === value)?.text ?? value;
  return (
    <View style={style}>
      <Pressable
        onPress={onToggle}
        style={styles.face}
        accessibilityRole="button"
        // the choice shown, then what it chooses
        accessibilityLabel={`${shown}, ${label}`}
        accessibilityState={{ expanded: open }}
        aria-haspopup="true"
        aria-expanded={open}
      >
        <Text style={styles.faceText}>{shown}</Text>
        <ArrowIcon size={vw(0.05)} up={open} color={colors.Background} />
      </Pressable>
      {open ? (
        <OptionList
          label={label}
          value={value}
          options={options}
          onSelect={onSelect}
          onClose={onToggle}
          listHeight={listHeight}
        />
      ) : null}
    </View>
  );
}

type OptionListProps<T extends string> = Pick<
  DropdownProps<T>,
  'label' | 'value' | 'options' | 'onSelect' | 'listHeight'
> & { onClose: () => void };

// Mounted only while open: its back handler is the newest, so Escape closes the list and nothing more.
function OptionList<T extends string>({
  label,
  value,
  options,
  onSelect,
  onClose,
  listHeight,
}: OptionListProps<T>) {
  const styles = useStyles();

  useHardwareBack(() => {
    onClose();
    return true;
  });
  return (
    <ScrollView
      style={[styles.list, listHeight !== undefined && { height: listHeight }]}
      nestedScrollEnabled
      keyboardShouldPersistTaps="handled"
      role="radiogroup"
      aria-label={label}
    >
      {options.map((option, index) => (
        <Pressable
          key={option.value}
          onPress={() => onSelect(option.value)}
          style={[styles.option, index > 0 && styles.separator]}
          role="radio"
          aria-checked={option.value === value}
          accessibilityState={{ checked: option.value === value }}
        >
          <Text style={[styles.optionText, option.value === value && styles.chosen]}>{option.text}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** Options whose shown text is the value itself. */
export function plainOptions<T extends string>(values: readonly T[]) {
  return values.map((value) => ({ value, text: value }));
}

const useStyles = makeStyles(() => ({
  face: {
    // a large text setting wraps the choice onto a second line rather than cutting it
    minHeight: Math.max(44, vh(0.055)),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderRadius: vw(0.02),
    paddingHorizontal: vw(0.03),
  },
  faceText: { flex: 1, color: colors.Background, fontSize: vf(0.04) },
  list: {
    marginTop: vh(0.005),
    backgroundColor: colors.white,
    borderRadius: vw(0.02),
    borderWidth: 1,
    borderColor: colors.navbar,
  },
  option: { minHeight: 44, justifyContent: 'center', paddingHorizontal: vw(0.03) },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.ligtGray },
  optionText: { color: colors.Background, fontSize: vf(0.04) },
  chosen: { color: colors.accentText, fontWeight: 'bold' },
}));
