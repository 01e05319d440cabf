/*
 * Shows a centred logo that opens the race guide through openBrowser, with a translated source
 * line beneath it. The guide's address passes through eventLinkUrl first, and that result alone
 * decides whether the logo can be pressed.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import corvana from '../../assets/images/corvana.png';
import colors from '../../core/constants';
import { RACE_GUIDE_URL } from '../../core/config';
import { useT } from '../../core/i18n';
import { fonts } from '../../ui/typography';
import { eventLinkUrl, useRaceDetailsServices } from './raceDetailsServices';

/** The race-data partner's logo, opening its race guide, and the line naming it as the source. */
export default function CorvanaCredit() {
  const t = useT();
  const { openBrowser } = useRaceDetailsServices();
  // Without an address the logo stays visible but does nothing, as it gets no press handler and is
  // disabled. A rejected openBrowser promise is swallowed, so a failed opening shows no message.
  const url = eventLinkUrl(RACE_GUIDE_URL);
  return (
    <View style={styles.box} testID="corvana-credit">
      <Pressable
        onPress={url ? () => void openBrowser(url).catch(() => undefined) : undefined}
        disabled={!url}
        accessibilityRole="link"
        testID="corvana-logo"
      >
        <Image source={{ uri: corvana }} style={styles.logo} resizeMode="contain" />
      </Pressable>
      <Text style={styles.text}>{t('races.source_corvana')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 30, alignItems: 'center' },
  logo: { width: 200, height: 45 },
  text: {
    fontFamily: fonts.regular,
    fontSize: 12,
    color: colors.darkgray,
    textAlign: 'center',
    maxWidth: '70%',
    marginTop: 8,
  },
});
