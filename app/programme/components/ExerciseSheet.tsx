/*
 * Shows one exercise at a time in a modal panel, with its pictures, description and paging arrows.
 * ExerciseSheet decides whether anything is mounted and how it animates, and SheetPanel draws the
 * content and handles the back button. The sheet is controlled: the arrows ask for a new index
 * through onIndex, and the page changes once the parent passes that index back. The cross, the
 * Close button and the back button all end in onClose, and the parent must then set visible to
 * false.
 */
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useReducedMotion } from '../../shell/a11y/useReducedMotion';
import { ChevronIcon } from '../../shell/components/icons';
import { exerciseMedia } from '../../shell/components/exerciseMedia';
import { ExercisePictures } from '../../shell/components/ExercisePictures';
import { FitText } from '../../shell/components/FitText';
import { tapTarget } from '../../shell/components/tapTarget';
import { useHardwareBack } from '../../shell/ServicesContext';
import { currentFrame, makeStyles, vf, vh, vw } from '../../shell/theme/frame';
import { colors } from '../../shell/theme/themes';
import { exerciseSheetPage } from '../core/exerciseSheetPage';

interface ExerciseSheetProps {
  visible: boolean;
  /** The day's exercise id texts and display names, in plan order. */
  names: readonly string[];
  /**
   * Parallel to names: both are read with the same index, so they need the same length and order.
   */
  displayNames: readonly string[];
  /** The exercise shown (`ExerciseNum`). */
  index: number;
  onIndex: (index: number) => void;
  onClose: () => void;
}

/** How each exercise of the day is done, one at a time, in a sheet from the bottom. */
export function ExerciseSheet({ visible, ...sheet }: ExerciseSheetProps) {
  // Called before the early return, because React needs the same hooks to run on every render,
  // whether the sheet is visible or not.
  const reducedMotion = useReducedMotion();
  // Returning null unmounts SheetPanel, so its back handler lasts no longer than the open sheet.
  if (!visible) return null;
  return (
    <Modal
      transparent
      visible
      animationType={reducedMotion ? 'fade' : 'slide'}
      onRequestClose={sheet.onClose}
      accessibilityLabel={sheet.displayNames[sheet.index] ?? 'Exercise'}
    >
      <SheetPanel {...sheet} />
    </Modal>
  );
}

/**
 * A component of its own because its hooks must run just while the sheet is open, and they could
 * not follow the early return in ExerciseSheet.
 */
function SheetPanel({ names, displayNames, index, onIndex, onClose }: Omit<ExerciseSheetProps, 'visible'>) {
  const styles = useStyles();

  // While open, the back button closes the sheet before the screen hears it.
  useHardwareBack(() => {
    onClose();
    // True marks the press as handled, which stops it from going on to the screen's own back
    // handling.
    return true;
  });
  // An index outside the list, or an empty list, gives empty strings here, so the pictures and the
  // description lookup still receive a string.
  const name = names[index] ?? '';
  const displayName = displayNames[index] ?? '';
  // The page flags are the sole guard on paging. The arrows pass index - 1 and index + 1 without
  // clamping, so an arrow must stay hidden at its end of the list. The length comes from names,
  // not displayNames.
  const page = exerciseSheetPage(index, names.length);
  return (
    <View style={styles.backdrop}>
      <View style={styles.panel} accessibilityViewIsModal>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          style={styles.closePicture}
        >
          <CrossIcon size={vw(0.07)} />
        </Pressable>
        <View style={styles.pictureBand}>
          <ExercisePictures name={name} displayName={displayName} size={pictureSize()} />
        </View>
        <FitText fontSize={vf(0.05)} style={styles.name} containerStyle={styles.nameBox}>
          {displayName}
        </FitText>
        <ScrollView style={styles.description}>
          <Text style={styles.descriptionText}>{exerciseMedia(name).description}</Text>
        </ScrollView>
        <View style={styles.paging}>
          <View style={styles.arrow}>
            {page.hasPrevious ? (
              <Pressable
                style={tapTarget}
                onPress={() => onIndex(index - 1)}
                accessibilityRole="button"
                accessibilityLabel="Previous"
              >
                <ChevronIcon size={vw(0.08)} color={colors.Background} direction="left" />
              </Pressable>
            ) : null}
          </View>
          <Text style={styles.counter}>{page.counter}</Text>
          <View style={styles.arrow}>
            {page.hasNext ? (
              <Pressable
                style={tapTarget}
                onPress={() => onIndex(index + 1)}
                accessibilityRole="button"
                accessibilityLabel="Next"
              >
                <ChevronIcon size={vw(0.08)} color={colors.Background} direction="right" />
              </Pressable>
            ) : null}
          </View>
          <Pressable onPress={onClose} accessibilityRole="button" style={styles.closeButton}>
            <Text style={styles.closeText}>Close</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Two diagonals in a 24-unit box, each ending 5 units from the edges. The stroke scales with the
 * size: at 48 px the 2.6 units become 5.2 px.
 */
function CrossIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 5l14 14M19 5L5 19" stroke={colors.Background} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}

// Off an upright phone the window may be short: the picture gives way to the text and the buttons.
const pictureSize = () => (currentFrame().uprightPhone ? vw(0.45) : Math.min(vw(0.45), vh(0.2)));
/**
 * Off an upright phone the panel wants at least 420 px but has to leave 16 px of the frame free.
 * In a frame 412 px high the 420 floor is cut to 396; where vh(0.75) gives 540 in a frame of 720,
 * it stays 540.
 */
const panelHeight = () => {
  const frame = currentFrame();
  return frame.uprightPhone ? vh(0.75) : Math.min(frame.height - 16, Math.max(vh(0.75), 420));
};

/**
 * The arrow boxes keep their width when an arrow is absent, so the counter holds its place on the
 * first and last page. The 44 px minimums keep the controls large enough to tap where vw and vh
 * come out small.
 */
const useStyles = makeStyles(() => ({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.scrim },
  panel: {
    width: '100%',
    height: panelHeight(),
    backgroundColor: colors.card,
    borderTopLeftRadius: vw(0.04),
    borderTopRightRadius: vw(0.04),
    overflow: 'hidden',
  },
  closePicture: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    padding: vw(0.03),
    alignSelf: 'flex-start',
  },
  pictureBand: { backgroundColor: colors.ligtGray, alignItems: 'center', paddingVertical: vh(0.01) },
  nameBox: { marginTop: vh(0.015), marginHorizontal: vw(0.05) },
  name: { color: colors.accentText },
  // The instructions take whatever the panel leaves above the paging row, never less than a fifth
  // of an upright phone's window.
  description: {
    flex: 1,
    minHeight: currentFrame().uprightPhone ? vh(0.2) : vh(0.15),
    marginHorizontal: vw(0.05),
    marginTop: vh(0.01),
  },
  descriptionText: { color: colors.ink, fontSize: vf(0.038), lineHeight: vf(0.055) },
  paging: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: vh(0.015),
    marginBottom: vh(0.025),
    marginHorizontal: vw(0.05),
  },
  arrow: { minWidth: 44, width: vw(0.1), alignItems: 'center' },
  counter: { fontWeight: 'bold', fontSize: vf(0.045), color: colors.Background },
  closeButton: {
    minHeight: 44,
    justifyContent: 'center',
    backgroundColor: colors.navbar,
    borderRadius: vw(0.02),
    paddingVertical: vh(0.012),
    paddingHorizontal: vw(0.08),
  },
  closeText: { color: colors.onNavbar, fontWeight: 'bold', fontSize: vf(0.045) },
}));
