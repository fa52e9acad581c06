import { Pressable, ScrollView, Text } from 'react-native';

import { useHardwareBack } from '../ServicesContext';
import { makeStyles, vf, vh, vw } from '../theme/frame';
import { colors } from '../theme/themes';
import { RadioMark } from './RadioMark';
import { ZoomModal } from './ZoomModal';

export interface Choice<T> {
  value: T;
  text: string;
}

interface ChoiceListProps<T> {
  /** Heads the card and names the radio group. */
  title: string;
  choices: readonly Choice<T>[];
  value: T;
  visible: boolean;
  /** A choice was tapped; the caller closes the list. */
  onChoose: (value: T) => void;
  /** A tap beside the card, or the back button: nothing is chosen. */
  onClose: () => void;
}

/** A card over the screen with one radio button per choice, the current one checked. */
export function ChoiceList<T extends string | number>({
  title,
  choices,
  value,
  visible,
  onChoose,
  onClose,
}: ChoiceListProps<T>) {
  const styles = useStyles();

  return (
    <ZoomModal visible={visible} onBackdropPress={onClose} cardStyle={styles.card} accessibilityLabel={title}>
      {visible ? <ClosesOnBack onClose={onClose} /> : null}
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <ScrollView style={styles.list} role="radiogroup" aria-label={title}>
        {choices.map((choice) => {
          const checked = choice.value === value;
          return (
            <Pressable
              key={choice.value}
              onPress={() => onChoose(choice.value)}
              style={styles.choice}
              role="radio"
              aria-checked={checked}
              accessibilityState={{ checked }}
            >
              <RadioMark checked={checked} />
              <Text style={[styles.text, checked && styles.checked]}>{choice.text}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </ZoomModal>
  );
}

// Mounted only while the list is open: its back handler is the newest, so Escape closes the list alone.
function ClosesOnBack({ onClose }: { onClose: () => void }) {
  useHardwareBack(() => {
    onClose();
    return true;
  });
  return null;
}

const useStyles = makeStyles(() => ({
  card: {
    width: vw(0.8),
    maxWidth: 420,
    maxHeight: vh(0.8),
    backgroundColor: colors.white,
    borderRadius: vw(0.04),
    paddingVertical: vh(0.02),
  },
  title: {
    color: colors.Background,
    fontSize: vf(0.05),
    fontWeight: 'bold',
    paddingHorizontal: vw(0.05),
    marginBottom: vh(0.01),
  },
  list: { flexGrow: 0 },
  choice: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: vw(0.05),
    paddingVertical: vh(0.008),
  },
  text: { marginLeft: vw(0.03), color: colors.Background, fontSize: vf(0.045) },
  checked: { color: colors.accentText, fontWeight: 'bold' },
}));
