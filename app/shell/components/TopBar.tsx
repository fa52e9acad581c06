/*
 * Lays out a header row of three parts: a back button, a title shrunk to one line, and a
 * right-hand slot that may be empty. The title's size is worked out on each render from the text,
 * the room for it and the text scale, then passed through `barTitleSize`; `adjustsFontSizeToFit`
 * can shrink it further on phones.
 */
import { Pressable, Text } from 'react-native';

import {
  barHeight,
  barTapHeight,
  barTitleSize,
  makeStyles,
  textAppliedScale,
  vf,
  vh,
  vw,
} from '../theme/frame';
import { colors } from '../theme/themes';
import { fitFontSize } from './fitFontSize';
import { LightView } from './lightElements';
import { BackArrowIcon, LikeIcon } from './icons';

interface TopBarProps {
  data: string;
  backtn: () => void;
  /**
   * Only 'like' draws a button. With any other value the slot stays empty but keeps its width,
   * which holds the title in the middle.
   */
  righticon?: string;
  /**
   * A press handler, called and not rendered, despite its capital.
   */
  RightIcon?: () => void;
}

/**
 * Has to agree with the 60% width of `centre`, or the title is fitted to the wrong room. It is a
 * function so that the frame is read at render and not once at import.
 */
const titleWidth = () => vw(0.6);
const titleSize = () => vf(0.05);

/** The header of every inner screen: back arrow, one-line title, like icon. */
export function TopBar({ data, backtn, righticon, RightIcon }: TopBarProps) {
  const styles = useStyles();

  return (
    <LightView style={styles.bar}>
      <Pressable style={styles.side} onPress={backtn} accessibilityRole="button" accessibilityLabel="Back">
        <LightView style={styles.iconBox}>
          <BackArrowIcon size={vw(0.08)} />
        </LightView>
      </Pressable>
      <LightView style={styles.centre}>
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          accessibilityRole="header"
          style={[
            styles.title,
            { fontSize: barTitleSize(fitFontSize(data, titleWidth(), titleSize(), textAppliedScale())) },
          ]}
        >
          {data}
        </Text>
      </LightView>
      <LightView style={styles.side}>
        {righticon === 'like' ? (
          <Pressable
            style={styles.fill}
            onPress={RightIcon}
            accessibilityRole="button"
            accessibilityLabel="Like"
          >
            <LightView style={styles.iconBox}>
              <LikeIcon size={Math.min(vw(0.1), vh(0.06)) * 0.75} />
            </LightView>
          </Pressable>
        ) : null}
      </LightView>
    </LightView>
  );
}

/**
 * The parts take 15%, 60% and 15%, and `space-between` splits the remaining 10% into two gaps.
 * `side` hangs from the top at the tap height, while `iconBox` keeps the bar's height, so the icon
 * stays centred on the bar even where the tap area reaches below it.
 */
const useStyles = makeStyles(() => ({
  bar: {
    height: barHeight(),
    backgroundColor: colors.navbar,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    // a button's tap area reaching below a low bar stays above what follows
    zIndex: 1,
  },
  side: { width: '15%', height: barTapHeight(), alignSelf: 'flex-start' },
  iconBox: { height: barHeight(), alignItems: 'center', justifyContent: 'center' },
  centre: { width: '60%', alignItems: 'center' },
  fill: { width: '100%', height: '100%' },
  title: { color: colors.onNavbar, fontWeight: 'bold', textAlign: 'center' },
}));
