import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import colors from '../../core/constants';
import { fonts } from '../../ui/typography';

export interface TitlePillProps {
  text: string;
  testID?: string;
}

/** The orange pill over a panel block: the lap's label or the training's title (empty for a free run). */
function TitlePill({ text, testID }: TitlePillProps) {
  return (
    <View style={styles.pill}>
      <Text style={styles.text} numberOfLines={1} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

export default memo(TitlePill);

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    minWidth: 80,
    minHeight: 26,
    borderRadius: 13,
    paddingHorizontal: 14,
    paddingVertical: 3,
    marginVertical: 6,
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: fonts.regular, fontSize: 15, color: colors.dark },
});
