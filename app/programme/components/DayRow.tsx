import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { CheckIcon } from '../../shell/components/icons';
import { LightText, LightView } from '../../shell/components/lightElements';
import { ListPressable } from '../../shell/components/ListPressable';
import { ProgressRing } from '../../shell/components/ProgressRing';
import { currentFrame, fitsTwoAcross, makeStyles, tapHeight, vf, vh, vw } from '../../shell/theme/frame';
import { colors } from '../../shell/theme/themes';
import { dayMark } from '../core/dayProgress';
import { RestCupIcon } from '../../shell/components/RestCupIcon';

const markSize = () => vh(0.06);

/**
 * A row's width: 0.95 of an upright phone's. Elsewhere no wider than on a 412 px phone, and half
 * the window, less the gaps, where two such rows side by side would still be 300 px or more each.
 */
export const dayRowWidth = () => {
  const frame = currentFrame();
  if (frame.uprightPhone) return vw(0.95);
  const phoneRow = Math.min(vw(0.95), 0.95 * 412);
  const half = (frame.windowWidth - 3 * DAY_ROW_GAP) / 2;
  return half >= 300 ? Math.min(phoneRow, half) : phoneRow;
};
export const DAY_ROW_GAP = 8;

const rowHeight = () => tapHeight(0.08, 0.05);
const rowMargin = () => vw(0.01);

/** Whether the rows wrap side by side: where the window has the room for two or more. */
export const dayRowsTwoAcross = () => fitsTwoAcross(dayRowWidth(), DAY_ROW_GAP);

/** How many rows a line holds: one, or as many as the window's width fits with their gaps. */
const dayRowsAcross = () =>
  dayRowsTwoAcross()
    ? Math.floor((currentFrame().windowWidth + DAY_ROW_GAP) / (dayRowWidth() + DAY_ROW_GAP))
    : 1;

/** How many rows a window shows at once, the line cut by its bottom edge included. */
export const dayRowsInView = () =>
  Math.ceil(currentFrame().windowHeight / (rowHeight() + rowMargin())) * dayRowsAcross();

/** A row's words: "DAY - 1" for the first day. */
export const dayRowText = (index: number) => `DAY - ${index + 1}`;

interface DayRowProps {
  /**
   * Counted from 0, while the row's text counts from 1.
   */
  index: number;
  /** The day's cell of the progress array. */
  cell: number | undefined;
  current: boolean;
  /**
   * Takes the index so that a parent can give all rows one stable function; a new closure per row
   * would defeat the memo.
   */
  onOpen: (index: number) => void;
}

/** One day of the programme: its number and its rest picture, check mark or progress circle. */
export const DayRow = memo(function DayRow({ index, cell, current, onOpen }: DayRowProps) {
  const styles = useStyles();

  const background = current ? colors.currentDay : colors.otherDay;
  const mark = dayMark(index, cell);
  return (
    <ListPressable
      onPress={() => onOpen(index)}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, { backgroundColor: background }, pressed && styles.pressed]}
    >
      <LightView style={styles.left}>
        <LightText
          style={[styles.day, { color: current ? colors.ink : colors.navbar }]}
        >{`${dayRowText(index)} `}</LightText>
      </LightView>
      <LightView style={styles.right}>
        {mark.kind === 'rest' ? (
          <LightView accessible accessibilityRole="image" accessibilityLabel="Rest day">
            <RestCupIcon size={markSize()} />
          </LightView>
        ) : mark.kind === 'done' ? (
          <LightView accessible accessibilityRole="image" accessibilityLabel="Day completed">
            <CheckIcon size={markSize()} />
          </LightView>
        ) : (
          <ProgressRing
            progress={mark.fill}
            radius={vh(0.03)}
            borderWidth={4}
            color={colors.navbar}
            trackColor={current ? colors.ringTrackOnLight : colors.ringTrack}
          >
            <LightText style={[styles.percent, { color: current ? colors.ink : colors.onDark }]}>
              {mark.text}
            </LightText>
          </ProgressRing>
        )}
      </LightView>
    </ListPressable>
  );
});

const useStyles = makeStyles(() => ({
  row: {
    width: dayRowWidth(),
    height: rowHeight(),
    borderRadius: vw(0.02),
    marginTop: rowMargin(),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.ink,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pressed: { opacity: 0.8 },
  left: { width: '80%', paddingLeft: vw(0.05) },
  right: { width: '20%', alignItems: 'center', justifyContent: 'center' },
  day: { fontWeight: 'bold', fontSize: vf(0.05) },
  percent: { fontSize: vf(0.03) },
}));
