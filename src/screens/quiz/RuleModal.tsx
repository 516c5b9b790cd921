import { memo } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Construction, Rule } from '../../data/types';
import { ActionButton } from '../../views/ActionButton';
import { ConstructionScheme } from '../../views/ConstructionScheme';
import { Dialog } from '../../views/Dialog';
import { IconButton } from '../../views/IconButton';
import { TitleRow } from '../../views/TitleRow';
import { fonts, fontSizes, themed } from '../../views/theme';
import { useCardStyles } from './cardStyles';
import { Usage } from './Usage';

type RuleModalProps = {
  isOpen: boolean;
  onClose: () => void;
  construction: Construction | undefined;
  useFor: string;
  /** The tense whose construction is shown: a test's task, or a contrast task, names it. */
  tenseTitle?: string;
  /** A whole rule card instead of the reminder: a rule of a task missed, from the finish view. */
  rule?: Rule;
};

// Kept from redrawing with the player at every pick: a hidden modal still costs a render.
export const RuleModal = memo(function RuleModal({
  isOpen,
  onClose,
  construction,
  useFor,
  tenseTitle,
  rule,
}: RuleModalProps) {
  const styles = useStyles();
  const cardStyles = useCardStyles();
  return (
    <Dialog
      testID="rule-reminder"
      accessibilityLabel="Rule"
      visible={isOpen}
      onClose={onClose}
      style={styles.dialog}
    >
      <View style={styles.titleBar}>
        <TitleRow
          end={<IconButton label="Close" icon="close" scale={1.5} onPress={onClose} />}
          minHeight={44}
        >
          <Text style={styles.title} accessibilityRole="header" aria-level={2}>
            Rule
          </Text>
        </TitleRow>
      </View>
      {/* On a small screen or at a large text size the cards scroll; the title and "Got it"
          stay in view. */}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.cards}
        // Cards longer than the dialog scroll by keyboard too.
        focusable={Platform.OS === 'web'}
      >
        {rule ? (
          <View style={styles.fill}>
            {tenseTitle && (
              <Text
                style={[cardStyles.heading, styles.tense]}
                accessibilityRole="header"
                aria-level={3}
              >
                {tenseTitle}
              </Text>
            )}
            <Usage usage={rule.usage} wordsIndicators={rule.indicators} examples={rule.examples} />
          </View>
        ) : (
          <View style={[cardStyles.card, styles.fill]}>
            <Text style={cardStyles.heading} accessibilityRole="header" aria-level={3}>
              Use for:
            </Text>
            <Text style={cardStyles.body}>{useFor}</Text>
          </View>
        )}
        {!rule && construction && (
          <View style={[cardStyles.card, styles.fill]}>
            {tenseTitle && (
              <Text style={cardStyles.heading} accessibilityRole="header" aria-level={3}>
                {tenseTitle}
              </Text>
            )}
            <ConstructionScheme construction={construction} />
          </View>
        )}
      </ScrollView>
      <ActionButton title="Got it" forStatus="correct" type="primary" callback={onClose} />
    </Dialog>
  );
});

const useStyles = themed((colors) =>
  StyleSheet.create({
    dialog: { maxHeight: '92%', alignItems: 'center', paddingVertical: 16, gap: 16 },
    titleBar: { alignSelf: 'stretch' },
    title: {
      fontFamily: fonts.bold,
      fontSize: fontSizes.heading,
      color: colors.text,
      textAlign: 'center',
    },
    scroll: { flexGrow: 0, flexShrink: 1, alignSelf: 'stretch' },
    cards: { alignItems: 'center', gap: 16 },
    fill: { width: '92%' },
    tense: { textAlign: 'center', marginBottom: 8 },
  }),
);
