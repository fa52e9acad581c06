import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, vh, vw } from '../../shell/theme/themes';

interface FolderRowProps {
  /** The row's place in its list, handed back on a tap. */
  position: number;
  text: string;
  onOpen: (position: number) => void;
}

/** One row of the folder list: a white rounded box with its text centred. */
export const FolderRow = memo(function FolderRow({ position, text, onOpen }: FolderRowProps) {
  return (
    <Pressable
      onPress={() => onOpen(position)}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    width: vw(0.95),
    height: vh(0.08),
    borderRadius: vw(0.03),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  pressed: { opacity: 0.8 },
  text: { color: '#000', fontWeight: 'bold', fontSize: vw(0.05) },
});
