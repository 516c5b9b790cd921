import { memo } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

/** A line without its quote marks, as a screen reader should hear it. */
export function unquoted(line: string): string {
  return line.replace(/\*/g, '');
}

/**
 * A line of feedback, in which words quoted from the task stand between asterisks: they are
 * drawn in italics, as English sets words it talks about.
 */
export const QuotedText = memo(function QuotedText({
  text,
  style,
}: {
  text: string;
  style?: StyleProp<TextStyle>;
}) {
  const parts = text.split('*');
  return (
    <Text style={style} accessibilityLabel={unquoted(text)}>
      {parts.map((part, i) =>
        i % 2 === 1 ? (
          <Text key={i} style={styles.quoted}>
            {part}
          </Text>
        ) : (
          part
        ),
      )}
    </Text>
  );
});

const styles = StyleSheet.create({ quoted: { fontStyle: 'italic' } });
