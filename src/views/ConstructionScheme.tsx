/*
 * Draws one grammar construction as a heading, rows of slots and an optional key. The data is
 * nested three deep: rows hold slots, and a slot holds alternatives that stand one under the
 * other. The heading is built by an exported function, so the same wording can be had without
 * drawing the scheme.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { schemeKey } from '../data/schemeKey';
import type { Construction } from '../data/types';
import { fonts, fontSizes, themed } from './theme';

/**
 * Looked up by the construction's type: a further type needs its sign here, or the heading would
 * end in "undefined".
 */
const signs = { positive: '+', negative: '-', question: '?' } as const;

/**
 * Raises the first letter of each word and leaves signs alone: "positive sentences +" becomes
 * "Positive Sentences +".
 */
const titleCase = (text: string) => text.replace(/\b\w/g, (letter) => letter.toUpperCase());

export function schemeHeading(construction: Construction): string {
  return titleCase(`${construction.type} sentences ${signs[construction.type]}`);
}

/** A scheme, with a key of the short marks it uses (V1, V3, -s / -es) under it. */
export function ConstructionScheme({ construction }: { construction: Construction }) {
  const styles = useStyles();
  // `schemeKey` takes a list, so the single construction is wrapped in one; an empty result draws
  // no key block.
  const key = schemeKey([construction]);
  return (
    <View style={styles.scheme}>
      <Text style={styles.heading} accessibilityRole="header" aria-level={3}>
        {schemeHeading(construction)}
      </Text>
      {construction.construction.map((row, r) => (
        <Fragment key={r}>
          {r > 0 && <View style={styles.separator} />}
          <View
            style={styles.row}
            accessibilityLabel={row.map((slot) => slot.join(' or ')).join(' plus ')}
          >
            {row.map((slot, s) => (
              <Fragment key={s}>
                {s > 0 && <Text style={styles.plus}>+</Text>}
                <View style={styles.slot}>
                  {slot.map((alternative, a) => (
                    <Text key={a} style={styles.alternative}>
                      {alternative}
                    </Text>
                  ))}
                </View>
              </Fragment>
            ))}
          </View>
        </Fragment>
      ))}
      {key.length > 0 && (
        <View style={styles.key}>
          {key.map((line) => (
            <Text key={line} style={styles.keyLine}>
              {line}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * `flexShrink` lets a long slot wrap within its row; the separator's negative margin carries it 8
 * past the scheme on either side.
 */
const useStyles = themed((colors) =>
  StyleSheet.create({
    scheme: { gap: 12 },
    heading: { fontFamily: fonts.bold, fontSize: fontSizes.title, color: colors.text },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
    slot: { flexShrink: 1, alignItems: 'center', justifyContent: 'center' },
    alternative: {
      fontFamily: fonts.regular,
      fontSize: fontSizes.note,
      color: colors.body,
      textAlign: 'center',
    },
    plus: { fontFamily: fonts.bold, fontSize: fontSizes.emphasis, color: colors.correct },
    separator: { height: 1, marginHorizontal: -8, backgroundColor: colors.finishBackground },
    key: { gap: 2, paddingTop: 4 },
    keyLine: { fontFamily: fonts.regular, fontSize: fontSizes.small, color: colors.textMuted },
  }),
);
