import { Text, View } from 'react-native';

import { makeStyles, vf, vw } from '../theme/frame';
import { colors } from '../theme/themes';

// A plain card, not a button: the hidden holder must not be a tab stop, and a shown message is read out.
function InfoToast({ text1 }: { text1?: string }) {
  const styles = useStyles();

  return (
    <View style={styles.card} role={text1 ? 'alert' : undefined}>
      <Text style={styles.text}>{text1 ?? ''}</Text>
    </View>
  );
}

export const renderToast = (text: string | undefined) => <InfoToast text1={text} />;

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
