import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '../../views/Glyph';
import { IconButton } from '../../views/IconButton';
import { fonts, fontSizes, themed, useColors } from '../../views/theme';
import { Touchable } from '../../views/Touchable';

type RateAppBannerProps = { onClose: () => void; onSubmit?: (rating: number) => void };

const stars = [1, 2, 3, 4, 5];

export function RateAppBanner({ onClose, onSubmit }: RateAppBannerProps) {
  const colors = useColors();
  const styles = useStyles();
  const [rating, setRating] = useState(0);
  const submit = () => {
    if (rating === 0) return;
    onSubmit?.(rating);
    onClose();
  };
  return (
    // A layer of the screen, not a modal: the system back still leaves the tense list.
    <View style={StyleSheet.absoluteFill} role="dialog" aria-modal aria-label="Enjoying the app?">
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessible={false}
        testID="rating-backdrop"
      >
        {/* Swallows taps: only the backdrop closes the prompt. */}
        <Pressable style={styles.card} onPress={() => {}} accessible={false}>
          <IconButton label="Close" icon="close" onPress={onClose} style={styles.close} />
          <Image
            source={require('../../assets/finish-screen/finish-tense.png')}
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
                onPress={() => setRating(k)}
                accessibilityRole="radio"
                accessibilityLabel={`${k} ${k === 1 ? 'star' : 'stars'}`}
                accessibilityState={{ checked: rating === k }}
                aria-checked={rating === k}
                hitSlop={4}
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
        </Pressable>
      </Pressable>
    </View>
  );
}

const useStyles = themed((colors) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      backgroundColor: colors.shade,
      justifyContent: 'flex-end',
      alignItems: 'center',
    },
    card: {
      minWidth: '90%',
      backgroundColor: colors.background,
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      padding: 24,
      paddingBottom: 32,
      alignItems: 'center',
      gap: 10,
    },
    close: { position: 'absolute', top: 16, right: 16 },
    picture: { width: 120, height: 120 },
    title: { fontFamily: fonts.bold, fontSize: fontSizes.heading, color: colors.text },
    text: {
      fontFamily: fonts.regular,
      fontSize: fontSizes.body,
      color: colors.textMuted,
      textAlign: 'center',
    },
    stars: { flexDirection: 'row', gap: 8, marginVertical: 6 },
    submit: {
      width: '100%',
      height: 48,
      borderRadius: 8,
      backgroundColor: colors.correct,
      alignItems: 'center',
      justifyContent: 'center',
    },
    disabled: { opacity: 0.4 },
    submitText: { fontFamily: fonts.bold, fontSize: fontSizes.body, color: colors.white },
  }),
);
