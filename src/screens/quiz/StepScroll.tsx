import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { LessonRun } from '../../stores/LessonRun';
import { focusTarget, focusWhenDrawn, noFocusRing } from '../../views/focus';
import { motionReduced } from '../../services/motion';
import { Glyph } from '../../views/Glyph';
import { fonts, fontSizes, themed, useColors } from '../../views/theme';

const SLIDE_MS = 180;
// The new content comes in from a little to the right: near enough to its place that a quick
// tap on what is drawn lands on it while it moves.
const SLIDE_FROM = 32;
const CONTENT_PADDING = 16;
// Less than this below the fold is no more task: a margin, a shadow.
const MORE_BELOW = 24;
// The button row under the task, which the sheet covers anyway.
const BUTTON_ROW = 80;

/** Room under the task for the sheet over it, so that the task can be scrolled above it. */
function sheetRoomFor(sheetHeight: number): number {
  return Math.max(84, sheetHeight - BUTTON_ROW + 16);
}

type StepScrollProps = {
  run: LessonRun;
  /** The sheet's height while it is up: the task is scrolled above it. */
  sheetHeight: number;
  /** Where the sentence stands in the task, kept by the owner. */
  sentenceY: { current: number };
  /** Whether a layer (the reminder, a rule card) covers the step: it takes the focus then. */
  covered: boolean;
  button: ReactNode;
  children: ReactNode;
};

/**
 * The step's content and its button, sliding in at each step: the content scrolls, says when
 * more of it is below, and under the sheet makes room so that the sentence with its clue can
 * be read above the sheet. Each new step takes the focus once it is drawn.
 */
export const StepScroll = observer(function StepScroll({
  run,
  sheetHeight,
  sentenceY,
  covered,
  button,
  children,
}: StepScrollProps) {
  const styles = useStyles();
  const colors = useColors();
  const slide = useRef(new Animated.Value(SLIDE_FROM)).current;
  // One style object for the life of the player (and of a palette): a new one would make the
  // animated view rebuild its animated style at every redraw.
  const slideStyle = useMemo(
    () => [styles.fill, { transform: [{ translateX: slide }] }],
    [styles.fill, slide],
  );
  const scrollRef = useRef<ScrollView>(null);
  const stepRef = useRef<View>(null);
  // Whether the task scrolls, and whether some of it is still below what is shown: the cue
  // that it scrolls. Kept as a word, so that a scroll redraws only when it changes.
  const [more, setMore] = useState<'none' | 'below' | 'end'>('none');
  const box = useRef({ height: 0, content: 0, offset: 0 });
  const measureBelow = useCallback(() => {
    const { height, content, offset } = box.current;
    if (content - height <= MORE_BELOW) setMore('none');
    else setMore(content - offset - height > MORE_BELOW ? 'below' : 'end');
  }, []);

  const shown = !run.paused;
  const { sheetUp } = run;
  const layerUp = run.sheet !== 'hidden' || run.ruleOpen || covered;
  // Not before the sheet is gone: on the web a closing sheet still holds the focus in it.
  useEffect(() => {
    if (shown && !layerUp) return focusWhenDrawn(stepRef);
  }, [shown, run.at, layerUp]);
  useEffect(() => {
    if (!shown) return;
    if (motionReduced()) {
      slide.setValue(0);
      return;
    }
    slide.setValue(SLIDE_FROM);
    Animated.timing(slide, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [shown, run.at, slide]);
  if (!shown) return null;
  const { step } = run;
  return (
    <Animated.View style={slideStyle}>
      <ScrollView
        testID="task-scroll"
        ref={scrollRef}
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        // A card longer than the screen scrolls by keyboard too.
        focusable={Platform.OS === 'web'}
        onLayout={(event) => {
          box.current.height = event.nativeEvent.layout.height;
          measureBelow();
        }}
        onScroll={(event) => {
          box.current.offset = event.nativeEvent.contentOffset.y;
          measureBelow();
        }}
        scrollEventThrottle={100}
        onContentSizeChange={(_, content) => {
          box.current.content = content;
          measureBelow();
          if (sheetUp)
            scrollRef.current?.scrollTo({
              y: Math.max(0, CONTENT_PADDING + sentenceY.current - 8),
            });
        }}
      >
        <View
          ref={stepRef}
          {...focusTarget}
          role="group"
          aria-label={run.stage === 'finish' ? 'Finished' : `Step ${step.step} of ${step.of}`}
          style={styles.step}
        >
          {children}
        </View>
        {/* A child, not padding: on the web a change of padding alone is not reported. */}
        {sheetUp && <View style={{ height: sheetRoomFor(sheetHeight) }} />}
      </ScrollView>
      {/* A row of its own, kept while the task scrolls, so that the cue covers no text and the
          task does not jump when the cue goes at the end. */}
      {more !== 'none' && (
        <View style={styles.more} pointerEvents="none">
          {more === 'below' && !sheetUp && (
            <>
              <Text style={styles.moreText}>More below</Text>
              <Glyph name="chevron-down" size={16} color={colors.textMuted} />
            </>
          )}
        </View>
      )}
      <View style={styles.button}>{button}</View>
    </Animated.View>
  );
});

const useStyles = themed((colors) =>
  StyleSheet.create({
    fill: { flex: 1 },
    content: { paddingVertical: CONTENT_PADDING, gap: 16, flexGrow: 1 },
    button: { paddingVertical: 16 },
    step: { gap: 16, ...noFocusRing },
    more: {
      minHeight: 28,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 4,
      borderTopWidth: 1,
      borderColor: colors.cardBorder,
    },
    moreText: { fontFamily: fonts.regular, fontSize: fontSizes.small, color: colors.textMuted },
  }),
);
