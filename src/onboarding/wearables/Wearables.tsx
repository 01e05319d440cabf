/*
 * Hosts the shared list of services between a title and a button, without reading or waiting for
 * any connection. The list reloads and keeps its own state, so this screen holds none.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useT } from '../../core/i18n';
import type { OnBoardingScreenProps } from '../../core/navigation/types';
import ButtonPL from '../../ui/ButtonPL';
import Gradient from '../../ui/Gradient';
import colors from '../../core/constants';
import WearablesList from './WearablesList';
import { fonts } from '../../ui/typography';

/** The onboarding's connection step: the services, then on to the location step whatever is connected. */
export default function Wearables({
  navigation,
}: Pick<OnBoardingScreenProps<'ConnectWearables'>, 'navigation'>) {
  const t = useT();
  const { height } = useWindowDimensions();
  // No check of the flags here: a user who connected nothing goes on just the same.
  const nextScreen = () => navigation.navigate('Location');
  return (
    <View style={styles.screen} testID="screen-ConnectWearables">
      <Gradient />
      <Text style={[styles.title, { marginTop: height * 0.08 }]}>{t('settings.wearable_title')}</Text>
      <WearablesList />
      <ButtonPL
        title={t('navigation.next')}
        action={nextScreen}
        style={styles.next}
        testID="wearables-next"
      />
    </View>
  );
}

/**
 * The list between the title and the button takes the free height, so these margins set the fixed
 * space around it and the button stays at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: {
    fontFamily: fonts.medium,
    fontSize: 16,
    color: colors.dark,
    textAlign: 'center',
    marginBottom: 20,
  },
  next: { marginBottom: 30, alignSelf: 'center', width: '60%' },
});
