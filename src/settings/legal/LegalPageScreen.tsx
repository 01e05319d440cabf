import { StyleSheet, View } from 'react-native';
import colors from '../../core/constants';
import { useLanguage } from '../../core/i18n';
import Header from '../../ui/Header';
import Iframe from './Iframe';
import { legalPageAddress, type LegalPage } from './legalPages';

/** A legal page of the product's site under the app's header, in the app's language. */
export default function LegalPageScreen({
  page,
  title,
  testID,
}: {
  page: LegalPage;
  title: string;
  testID: string;
}) {
  const language = useLanguage();
  return (
    <View style={styles.screen} testID={testID}>
      <Header title={title} />
      <Iframe source={legalPageAddress(page, language)} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
