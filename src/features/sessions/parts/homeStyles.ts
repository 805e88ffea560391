import { StyleSheet } from 'react-native';
import { FONT_SIZE, getColor, scale } from '@/theme';

/** The styles the Sessions tab's parts share. */
export const homeStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: getColor('white') },
  content: { paddingBottom: scale(24) },
  section: { marginHorizontal: scale(16) },
  flushCard: { marginHorizontal: 0 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scale(16),
    marginBottom: scale(12),
    padding: scale(12),
    borderRadius: scale(8),
    gap: scale(12),
  },
  cardTexts: { flex: 1, gap: scale(2) },
  cardTitle: { ...FONT_SIZE.F14_SB, color: getColor('gray', 900) },
  cardText: { ...FONT_SIZE.F12_R, color: getColor('gray', 600) },
  heading: {
    ...FONT_SIZE.F18_SB,
    color: getColor('gray', 900),
    marginHorizontal: scale(16),
    marginTop: scale(8),
  },
  empty: { ...FONT_SIZE.F14_R, color: getColor('gray', 500), textAlign: 'center', marginTop: scale(24) },
});
