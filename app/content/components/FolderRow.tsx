import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { FitText } from '../../shell/components/FitText';
import { makeStyles, tapHeight, vf, vh, vw } from '../../shell/theme/frame';
import { colors } from '../../shell/theme/themes';
import { DrawingCard } from '../../shell/figure/DrawingCard';
import { contentDrawing } from '../core/contentPictures';

interface FolderRowProps {
  /** The row's place in its list, handed back on a tap. */
  position: number;
  text: string;
  /** A pose's or mudra's English name, under its own. */
  subtitle?: string;
  /** A picture id drawn as the row's thumbnail. */
  thumbnail?: string;
  onOpen: (position: number) => void;
}

const rowWidth = () => vw(0.95);
// tall enough for the name and the line under it, however large the text is set
const rowHeight = () => tapHeight(0.08, 0.05 + 0.037);
const thumb = () => rowHeight() - vh(0.014);
const nameWidth = () => rowWidth() - thumb() - vw(0.09);

/** One row of the folder list: a white rounded box, a pose's thumbnail and names or a diet day centred. */
export const FolderRow = memo(function FolderRow({
  position,
  text,
  subtitle,
  thumbnail,
  onOpen,
}: FolderRowProps) {
  const styles = useStyles();

  const withPicture = thumbnail !== undefined;
  return (
    <Pressable
      onPress={() => onOpen(position)}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, withPicture && styles.pictureRow, pressed && styles.pressed]}
    >
      {withPicture ? (
        <>
          <View style={styles.thumbnail}>
            <DrawingCard drawing={contentDrawing(thumbnail)} size={thumb()} />
          </View>
          <View style={styles.names}>
            <FitText fontSize={vf(0.05)} width={nameWidth()} style={styles.text}>
              {text}
            </FitText>
            {subtitle ? (
              <Text style={styles.subtitle} numberOfLines={1}>
                {subtitle}
              </Text>
            ) : null}
          </View>
        </>
      ) : (
        <Text style={styles.text} numberOfLines={1}>
          {text}
        </Text>
      )}
    </Pressable>
  );
});

const useStyles = makeStyles(() => ({
  row: {
    width: rowWidth(),
    height: rowHeight(),
    borderRadius: vw(0.03),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  pictureRow: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    paddingHorizontal: vw(0.02),
    gap: vw(0.03),
  },
  thumbnail: { borderRadius: vw(0.02), overflow: 'hidden', borderWidth: 1, borderColor: colors.ligtGray },
  names: { flex: 1, justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  text: { color: colors.ink, fontWeight: 'bold', fontSize: vf(0.05) },
  subtitle: { color: colors.muted, fontSize: vf(0.037), marginTop: vh(0.002) },
}));
