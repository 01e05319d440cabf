import { StyleSheet, Text } from 'react-native';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import { fonts } from '../../ui/typography';

/** The grey note of both statistics screens when there are no figures to show. */
export default function NoStatistics({ testID }: { testID: string }) {
  const t = useT();
  return (
    <Text style={styles.empty} testID={testID}>
      {t('statistics.no_statistics')}
    </Text>
  );
}

const styles = StyleSheet.create({
  empty: {
    marginTop: 40,
    marginHorizontal: 30,
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.gray,
  },
});
