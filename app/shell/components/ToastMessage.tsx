import { Text } from 'react-native';

import { makeStyles, vf, vw } from '../theme/frame';
import { colors } from '../theme/themes';
import { EasedView } from './EasedView';

const FADE_IN = [{ opacity: 0 }, { opacity: 1 }] as const;

// A plain card, not a button: it is no tab stop, and the message is read out as it shows.
function InfoToast({ text }: { text: string }) {
  const styles = useStyles();

  return (
    <EasedView style={styles.card} role="alert" from={0} at={1} durationMs={150} ends={FADE_IN}>
      <Text style={styles.text}>{text}</Text>
    </EasedView>
  );
}

export const renderToast = (text: string) => <InfoToast text={text} />;

const useStyles = makeStyles(() => ({
  card: {
    maxWidth: vw(0.9),
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: vw(0.05),
    paddingVertical: vw(0.03),
    borderRadius: vw(0.03),
    backgroundColor: colors.card,
    borderLeftWidth: 5,
    borderLeftColor: colors.navbar,
    boxShadow: '0 4px 12px rgba(0,0,0,0.3)',
  },
  text: { color: colors.ink, fontSize: vf(0.038), fontWeight: 'bold' },
}));
