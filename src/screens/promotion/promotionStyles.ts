/*
 * Builds the styles that the promotion screens, their button and their top bar share. The sheet is
 * made from the scheme's colours, so the hook must be called in a component under the provider
 * whose scheme it should follow.
 */
import { StyleSheet } from 'react-native';

import { fonts, fontSizes, themed } from '../../views/theme';

/**
 * A change to the side padding of content needs the same change to the opening's negative margin
 * on screen A.
 */
export const usePromotionStyles = themed((colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    topTitle: {
      fontFamily: fonts.bold,
      fontSize: fontSizes.emphasis,
      color: colors.text,
      textAlign: 'center',
    },
    content: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
    heading: { fontFamily: fonts.bold, fontSize: fontSizes.title, color: colors.promotionAccent },
    body: {
      fontFamily: fonts.regular,
      fontSize: fontSizes.note,
      lineHeight: 22,
      color: colors.body,
    },
    picture: { width: '100%', height: 210, borderRadius: 12 },
    button: {
      minHeight: 48,
      borderRadius: 24,
      backgroundColor: colors.promotionAccent,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonText: { fontFamily: fonts.bold, fontSize: fontSizes.body, color: colors.white },
  }),
);
