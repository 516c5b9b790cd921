import { observer } from 'mobx-react-lite';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { completedTensesOfGroup, groupById } from '../../data/identifiers';
import { progressStore } from '../../stores/stores';
import { CompletedTenseIcon } from '../../views/CompletedTenseIcon';
import { ProgressRing } from '../../views/ProgressRing';
import { fonts, fontSizes, themed } from '../../views/theme';

type TenseGroupCardProps = {
  img: ImageSourcePropType;
  title: string;
  tenses: readonly string[];
  tenseId: string;
};

// Group pictures are 384 px and drawn at one eighth.
export const GROUP_PICTURE_SIZE = 48;

export const TenseGroupCard = observer(function TenseGroupCard({
  img,
  title,
  tenses,
  tenseId,
}: TenseGroupCardProps) {
  const styles = useStyles();
  const done = completedTensesOfGroup(groupById(tenseId), progressStore.completedTenses).length;
  return (
    // The texts come first, so that the card's name begins with its title; the picture and
    // the progress are laid over the top of the card.
    <View style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.tenses}>{tenses.join(', ')}</Text>
      <Text style={styles.lessons}>{`${tenses.length} lessons`}</Text>
      <View style={styles.topRow}>
        <Image source={img} style={styles.picture} accessible={false} />
        {done === tenses.length ? (
          <CompletedTenseIcon scale={2} label={`all ${tenses.length} done`} />
        ) : (
          <ProgressRing value={done} max={tenses.length} />
        )}
      </View>
    </View>
  );
});

const useStyles = themed((colors) =>
  StyleSheet.create({
    card: {
      backgroundColor: colors.background,
      borderRadius: 16,
      padding: 16,
      // Room for the top row: the picture and 4 below it, and the column's gap.
      paddingTop: 16 + GROUP_PICTURE_SIZE + 4 + 6,
      gap: 6,
      borderWidth: 1,
      borderColor: colors.cardBorder,
    },
    topRow: {
      position: 'absolute',
      top: 16,
      left: 16,
      right: 16,
      height: GROUP_PICTURE_SIZE,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    picture: { width: GROUP_PICTURE_SIZE, height: GROUP_PICTURE_SIZE },
    title: {
      maxWidth: '75%',
      fontFamily: fonts.bold,
      fontSize: fontSizes.title,
      color: colors.text,
    },
    tenses: { fontFamily: fonts.regular, fontSize: fontSizes.small, color: colors.textMuted },
    lessons: { fontFamily: fonts.regular, fontSize: fontSizes.caption, color: colors.text },
  }),
);
