import { StyleSheet } from 'react-native';

// The looks every brand tab shares: its entry card, its list header and its empty content.
export const tabStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#232323',
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 18,
  },
  header: { padding: 24, paddingTop: 32 },
  empty: { marginTop: 85, marginHorizontal: 50, gap: 10, alignItems: 'center' },
});
