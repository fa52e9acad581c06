import { useState, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, Text, View, type AccessibilityActionEvent } from 'react-native';

import { makeStyles, vf, vw } from '../../shell/theme/frame';
import { colors } from '../../shell/theme/themes';
import { settlesOpen, swipeOffset } from '../core/swipeRow';

interface SwipeableRowProps {
  height: number;
  /** What the row is read out as. */
  accessibilityLabel: string;
  onPress: () => void;
  /** The hidden "Delete" button (or the row's delete action) was chosen. */
  onDelete: () => void;
  children: ReactNode;
}

const buttonWidth = () => vw(0.25);
const SETTLE_MS = 180;
// A drag counts as a swipe once it is clearly sideways.
const SWIPE_SLOP = 8;
const ACTIONS = [{ name: 'delete', label: 'Delete' }];

/** The row's position and its drag handling; `open` lives here, outside React's renders. */
function createSwipeControls(setRevealed: (revealed: boolean) => void) {
  const offset = new Animated.Value(0);
  let open = false;
  // Browsers send a click when the mouse comes up after a drag; that click is not a tap.
  let swiped = false;
  const settle = (opening: boolean) => {
    open = opening;
    if (opening) setRevealed(true);
    Animated.timing(offset, {
      toValue: opening ? -buttonWidth() : 0,
      duration: SETTLE_MS,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && !open) setRevealed(false);
    });
  };
  const responder = PanResponder.create({
    onStartShouldSetPanResponderCapture: () => {
      swiped = false;
      return false;
    },
    onMoveShouldSetPanResponderCapture: (_, g) =>
      Math.abs(g.dx) > SWIPE_SLOP && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderGrant: () => {
      swiped = true;
      offset.stopAnimation();
      setRevealed(true);
    },
    onPanResponderMove: (_, g) => offset.setValue(swipeOffset(open, g.dx, buttonWidth())),
    onPanResponderRelease: (_, g) => settle(settlesOpen(open, g.dx, g.vx, buttonWidth())),
    onPanResponderTerminate: () => settle(open),
    onPanResponderTerminationRequest: () => false,
  });
  return { offset, settle, responder, isOpen: () => open, wasSwiped: () => swiped };
}

/**
 * A row that slides to the left to show its "Delete" button. A long press opens it too, and screen
 * readers get "Delete" as one of the row's actions, so deleting never needs the swipe.
 */
export function SwipeableRow({ height, accessibilityLabel, onPress, onDelete, children }: SwipeableRowProps) {
  const styles = useStyles();

  // The button is drawn only while the row is open or moving, so it is never pressed unseen.
  const [revealed, setRevealed] = useState(false);
  const [controls] = useState(() => createSwipeControls(setRevealed));

  const pressRow = () => {
    if (controls.wasSwiped()) return;
    if (controls.isOpen()) controls.settle(false);
    else onPress();
  };
  const pressDelete = () => {
    controls.settle(false);
    onDelete();
  };
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'delete') onDelete();
  };

  return (
    <View style={[styles.row, { height }]} {...controls.responder.panHandlers}>
      {revealed ? (
        <Pressable
          style={[styles.delete, { width: buttonWidth() }]}
          onPress={pressDelete}
          accessibilityRole="button"
          accessibilityLabel="Delete"
        >
          <Text style={styles.deleteText}>Delete</Text>
        </Pressable>
      ) : null}
      <Animated.View style={[styles.front, { transform: [{ translateX: controls.offset }] }]}>
        <Pressable
          style={styles.fill}
          onPress={pressRow}
          onLongPress={() => controls.settle(true)}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          accessibilityActions={ACTIONS}
          onAccessibilityAction={onAccessibilityAction}
        >
          {children}
        </Pressable>
      </Animated.View>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  row: { width: '100%', overflow: 'hidden' },
  delete: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { color: colors.card, fontWeight: 'bold', fontSize: vf(0.045) },
  front: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  fill: { flex: 1 },
}));
