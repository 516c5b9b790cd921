import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { schemeKey } from '../../data/schemeKey';
import { tenseTable } from '../../data/tenseTable';
import { tensesGroupsData } from '../../data/tensesGroupsData';
import { fonts, fontSizes, themed } from '../../views/theme';
import { TitleBar } from '../../views/TitleBar';

const table = tenseTable();
const key = schemeKey(tensesGroupsData.flatMap((g) => g.tenses.flatMap((t) => t.constructions)));

const schemeNames = { positive: 'Positive', negative: 'Negative', question: 'Question' } as const;

/**
 * The table of tenses as text drawn from the lessons: grouped by time, each tense with its
 * schemes, an example and its signal words. Text, so it follows the scheme and the text size,
 * reads in order and wraps on a narrow screen.
 */
export function TableOfTensesPage() {
  const styles = useStyles();
  return (
    <SafeAreaView style={styles.screen} role="main">
      <TitleBar title="Table of tenses" />
      <ScrollView
        contentContainerStyle={styles.content}
        // Text alone, with nothing to tab to: the table itself takes the keyboard's focus.
        focusable={Platform.OS === 'web'}
      >
        <View style={styles.keyBox}>
          {key.map((line) => (
            <Text key={line} style={styles.line}>
              {line}
            </Text>
          ))}
        </View>
        {table.map((section) => (
          <View key={section.time} style={styles.section}>
            <Text style={styles.time} accessibilityRole="header" aria-level={2}>
              {section.time}
            </Text>
            {section.rows.map(({ tense, schemes, example, signalWords }) => (
              <View key={tense.id} style={styles.card}>
                <Text style={styles.tense} accessibilityRole="header" aria-level={3}>
                  {tense.title}
                </Text>
                {schemes.map((scheme) => (
                  <Text key={scheme.type} style={styles.line}>
                    <Text style={styles.label}>{`${schemeNames[scheme.type]}: `}</Text>
                    {scheme.text}
                  </Text>
                ))}
                <Text style={styles.line}>
                  <Text style={styles.label}>Example: </Text>
                  {example}
                </Text>
                {signalWords.length > 0 && (
                  <Text style={styles.line}>
                    <Text style={styles.label}>Signal words: </Text>
                    {/* A hyphen that opens "-ing" never ends a line: "+ -ing" reads as one. */}
                    {signalWords.join(', ').replace(/-/g, '\u2011')}
                  </Text>
                )}
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const useStyles = themed((colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.screen },
    content: { padding: 16, paddingBottom: 48, gap: 24 },
    section: { gap: 12 },
    keyBox: { gap: 2 },
    time: { fontFamily: fonts.bold, fontSize: fontSizes.display, color: colors.text },
    card: {
      padding: 16,
      gap: 6,
      borderRadius: 12,
      backgroundColor: colors.background,
      borderWidth: 1,
      borderColor: colors.cardBorder,
    },
    tense: { fontFamily: fonts.bold, fontSize: fontSizes.emphasis, color: colors.text },
    line: {
      fontFamily: fonts.regular,
      fontSize: fontSizes.body,
      lineHeight: 22,
      color: colors.body,
    },
    label: { fontFamily: fonts.bold, color: colors.text },
  }),
);
