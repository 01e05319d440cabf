// A stand-in for the training card under its name and inputs, until the card module is in place:
// the title and day of the training, a tap opening its details.
import { Pressable, StyleSheet, Text } from 'react-native';
import colors from '../../core/constants';
import NavigationService from '../../core/navigation/NavigationService';
import type { TrainingObject } from '../../core/utils/types';

export interface TrainingCardProps {
  item: TrainingObject;
  onClickAndroid?: () => void;
}

export default function TrainingCard({ item, onClickAndroid }: TrainingCardProps) {
  const data = item.trainingsData;
  return (
    <Pressable
      testID={`training-card-${data.id}`}
      onPress={() => {
        onClickAndroid?.();
        NavigationService.navigate('Details', { id: data.id });
      }}
      style={styles.card}
    >
      <Text style={styles.title}>{data.title ?? ''}</Text>
      <Text style={styles.date}>{data.date_on}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { padding: 15, minHeight: 120 },
  title: { fontSize: 17, color: colors.dark, fontFamily: 'Outfit-Regular' },
  date: { fontSize: 13, color: colors.gray, fontFamily: 'Outfit-Light' },
});
