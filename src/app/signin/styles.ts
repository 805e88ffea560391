import { StyleSheet } from 'react-native';
import { FONT_SIZE, TONE, getColor, scale, verticalScale } from '@/theme';

/** What the three signed-out screens share. */
export const signInStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: getColor('white') },
  content: { flexGrow: 1, paddingHorizontal: scale(20), paddingBottom: verticalScale(24) },
  logo: { width: '100%', height: verticalScale(64), marginTop: verticalScale(24) },
  headerRow: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(16) },
  headerLogo: { flex: 1, height: verticalScale(40), marginRight: scale(24) },
  back: { width: scale(24), height: scale(24), alignItems: 'center', justifyContent: 'center' },
  title: { ...FONT_SIZE.F24_B, color: TONE.ink, marginTop: verticalScale(24) },
  subtitle: {
    ...FONT_SIZE.F14_R,
    color: TONE.stone,
    marginTop: verticalScale(8),
    marginBottom: verticalScale(16),
  },
  form: { flex: 1 },
  button: { marginTop: verticalScale(16) },
  link: { ...FONT_SIZE.F14_B, color: TONE.azure, textAlign: 'center', marginTop: verticalScale(16) },
});
