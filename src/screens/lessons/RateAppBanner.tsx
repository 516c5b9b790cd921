/*
 * Asks the learner for a rating in a card at the bottom of the screen, over a shaded backdrop. The
 * chosen number of stars is the only state kept here; whether the prompt is shown at all is up to
 * the parent, which hears of a dismissal through onClose. Submitting calls onSubmit with the
 * rating and then onClose. Taps on the backdrop, the close button, the stars and the submit button
 * all ask awake first.
 */
import { useEffect, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { focusTarget, useFocusWhenShown } from '../../views/focus';
import { Glyph } from '../../views/Glyph';
import { IconButton } from '../../views/IconButton';
import { useAwake } from '../../views/layers';
import { fonts, fontSizes, themed, useColors } from '../../views/theme';
import { Touchable } from '../../views/Touchable';
import finishTensePicture from '../../assets/finish-screen/finish-tense.png';

/**
 * Without onSubmit a rating still closes the prompt, and the number goes nowhere. onClose is
 * called after a submitted rating as well as after a dismissal, so it cannot tell the two apart.
 */
type RateAppBannerProps = { onClose: () => void; onSubmit?: (rating: number) => void };

/**
 * The ratings a star can give; they start at 1 because 0 means that none is chosen yet.
 */
const stars = [1, 2, 3, 4, 5];

export function RateAppBanner({ onClose, onSubmit }: RateAppBannerProps) {
  const colors = useColors();
  const styles = useStyles();
  // Each star up to the rating is drawn filled, but only the star equal to it is the checked
  // radio: with 3, stars 1 to 3 are filled and a screen reader hears "3 stars" as the choice.
  const [rating, setRating] = useState(0);
  // The prompt can appear under a finger that was tapping the screen a moment before: its
  // controls take no tap until it has been shown a moment.
  const awake = useAwake(true);
  const dialog = useFocusWhenShown<View>('prompt');
  // Shared by the backdrop and the close button. awake is asked at the moment of the tap, so no
  // new render is needed when the first moment ends.
  const close = () => {
    if (awake()) onClose();
  };
  const submit = () => {
    // The button is disabled at 0 as well, but its look does not tell the first moment, so the
    // handler has to check that itself.
    if (rating === 0 || !awake()) return;
    onSubmit?.(rating);
    onClose();
  };
  // Escape closes it, as it closes any dialog on the web.
  useEffect(() => {
    // The document exists only on the web; on a phone the effect ends here and has nothing to
    // clean up.
    if (Platform.OS !== 'web') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    // Listening on the document catches Escape wherever the focus is, not just inside the prompt.
    document.addEventListener('keydown', onKey);
    // Removal needs the same function that was added. When the parent passes a new onClose, the
    // old listener goes first, so one key press never closes twice.
    return () => document.removeEventListener('keydown', onKey);
  }, [onClose]);
  return (
    // A layer of the screen, not a modal: the system back still leaves the tense list.
    <View
      ref={dialog}
      style={StyleSheet.absoluteFill}
      role="dialog"
      aria-modal
      aria-label="Enjoying the app?"
      {...focusTarget}
    >
      <Pressable
        style={styles.backdrop}
        onPress={close}
        accessible={false}
        testID="rating-backdrop"
      >
        {/* Swallows taps: only the backdrop closes the prompt. It scrolls where the screen is
            short or the text large, with the close button always on its first row. */}
        <Pressable style={styles.card} onPress={() => {}} accessible={false}>
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.cardContent}
            focusable={Platform.OS === 'web'}
          >
            <View style={styles.closeRow}>
              <IconButton label="Close" icon="close" onPress={close} />
            </View>
            <Image
              source={finishTensePicture}
              style={styles.picture}
              role="img"
              accessibilityLabel="Rate Us"
            />
            <Text style={styles.title}>Enjoying the app?</Text>
            <Text style={styles.text}>Tap the stars to rate us!</Text>
            <View style={styles.stars} accessibilityRole="radiogroup" accessibilityLabel="Rating">
              {stars.map((k) => (
                <Touchable
                  key={k}
                  onPress={() => awake() && setRating(k)}
                  accessibilityRole="radio"
                  accessibilityLabel={`${k} ${k === 1 ? 'star' : 'stars'}`}
                  accessibilityState={{ checked: rating === k }}
                  aria-checked={rating === k}
                  style={styles.star}
                >
                  <Glyph
                    name={k <= rating ? 'star' : 'star-outline'}
                    size={36}
                    color={colors.starChosen}
                  />
                </Touchable>
              ))}
            </View>
            <Touchable
              onPress={submit}
              disabled={rating === 0}
              accessibilityRole="button"
              accessibilityLabel="Submit"
              accessibilityState={{ disabled: rating === 0 }}
              style={[styles.submit, rating === 0 && styles.disabled]}
            >
              <Text style={styles.submitText}>Submit</Text>
            </Touchable>
          </ScrollView>
        </Pressable>
      </Pressable>
    </View>
  );
}

/**
 * The card is as tall as its content, since the scroll view does not grow, and at most as tall as
 * the screen layer; beyond that the content scrolls. A star drawn at 36 with a padding of 6 on
 * each side makes a target of 48, and the row of stars wraps where five of them do not fit.
 */
const useStyles = themed((colors) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      backgroundColor: colors.shade,
      justifyContent: 'flex-end',
      alignItems: 'center',
    },
    card: {
      width: '100%',
      maxHeight: '100%',
      backgroundColor: colors.background,
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
    },
    scroll: { flexGrow: 0 },
    cardContent: { padding: 16, paddingBottom: 32, alignItems: 'center', gap: 10 },
    closeRow: { alignSelf: 'stretch', alignItems: 'flex-end' },
    picture: { width: 120, height: 120 },
    title: {
      fontFamily: fonts.bold,
      fontSize: fontSizes.heading,
      color: colors.text,
      textAlign: 'center',
    },
    text: {
      fontFamily: fonts.regular,
      fontSize: fontSizes.body,
      color: colors.textMuted,
      textAlign: 'center',
    },
    stars: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      gap: 2,
      marginVertical: 2,
    },
    // A full finger's target around each drawn star.
    star: { padding: 6 },
    submit: {
      width: '100%',
      minHeight: 48,
      borderRadius: 8,
      backgroundColor: colors.correct,
      alignItems: 'center',
      justifyContent: 'center',
    },
    disabled: { opacity: 0.4 },
    submitText: { fontFamily: fonts.bold, fontSize: fontSizes.body, color: colors.white },
  }),
);
