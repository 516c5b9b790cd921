import { StyleSheet } from 'react-native';

import { fonts, fontSizes, themed } from '../../views/theme';

/** The teaching cards' box, heading and running text, shared by the views of a lesson. */
export const useCardStyles = themed((colors) =>
  StyleSheet.create({
    card: {
      width: '90%',
      alignSelf: 'center',
      backgroundColor: colors.background,
      borderRadius: 12,
      padding: 16,
      gap: 8,
      borderWidth: 1,
      borderColor: colors.cardBorder,
    },
    heading: { fontFamily: fonts.bold, fontSize: fontSizes.title, color: colors.text },
    body: {
      fontFamily: fonts.regular,
      fontSize: fontSizes.body,
      lineHeight: 24,
      color: colors.body,
    },
  }),
);
