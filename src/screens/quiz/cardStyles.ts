import { StyleSheet } from 'react-native';

import { colors, fonts, fontSizes } from '../../views/theme';

export const cardStyles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 16,
    gap: 8,
    borderWidth: 1,
    borderColor: colors.cardBorder,
  },
  heading: { fontFamily: fonts.bold, fontSize: fontSizes.title, color: colors.text },
  body: { fontFamily: fonts.regular, fontSize: fontSizes.body, lineHeight: 24, color: colors.body },
});
