import { StyleSheet, Text } from 'react-native';
import { textPresets } from '../../ui/typography';
import DetailsCard from './DetailsCard';

/** A card of plain text under a heading: the coach's comment, the runner's own, the mountain notice. */
export default function TextCard({ title, text, testID }: { title: string; text: string; testID?: string }) {
  return (
    <DetailsCard title={title} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </DetailsCard>
  );
}

const styles = StyleSheet.create({
  text: { ...textPresets.body, fontSize: 14 },
});
