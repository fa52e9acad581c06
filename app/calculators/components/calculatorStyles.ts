import { column, makeStyles, tapHeight, vf, vh, vw } from '../../shell/theme/frame';
import { colors } from '../../shell/theme/themes';

/** Looks shared by the calculator screens. */
export const useCalculatorStyles = makeStyles(() => ({
  screen: { flex: 1, backgroundColor: colors.Background },
  content: { padding: vw(0.05), paddingBottom: vh(0.08), ...column() },
  label: { color: colors.white, fontSize: vf(0.042), fontWeight: 'bold', marginTop: vh(0.022) },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: vh(0.01) },
  input: {
    flex: 1,
    // lets a web text input shrink below its default width
    minWidth: 0,
    height: tapHeight(0.055, 0.042),
    backgroundColor: colors.white,
    borderRadius: vw(0.02),
    paddingHorizontal: vw(0.03),
    fontSize: vf(0.042),
    color: colors.Background,
  },
  /** "Label : field" rows of the age calculator. */
  formRow: { flexDirection: 'row', alignItems: 'center', marginTop: vh(0.022) },
  formLabel: { width: vw(0.3), color: colors.white, fontSize: vf(0.04), fontWeight: 'bold' },
  formColon: { width: vw(0.04), color: colors.white, fontSize: vf(0.04), fontWeight: 'bold' },
  sideLabel: {
    width: vw(0.38),
    marginLeft: vw(0.03),
    color: colors.white,
    fontSize: vf(0.042),
    lineHeight: vh(0.055),
  },
}));
