/*
 * Lays out a permission step and guards it while the request runs; what is asked and where the
 * user goes next come from the caller through allow and later. Pressing allow sets the busy state,
 * which shows the button as loading and disables later until the caller's promise settles.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import ButtonPL from '../../ui/ButtonPL';
import Gradient from '../../ui/Gradient';
import { fonts } from '../../ui/typography';

export interface PermissionStepProps {
  /** The picture above the texts. */
  children: ReactNode;
  title: string;
  text: string;
  allowTitle: string;
  /** Asks for the permission and goes on; never fails. */
  allow: () => Promise<void>;
  /** Goes on without asking. */
  later: () => void;
  /**
   * Prefix of the test ids: "Location" gives screen-Location, Location-allow and Location-later.
   */
  testID: string;
}

/** The layout of a permission step: a picture, what is asked for and why, and allow or later. */
export default function PermissionStep({
  children,
  title,
  text,
  allowTitle,
  allow,
  later,
  testID,
}: PermissionStepProps) {
  const t = useT();
  // True from the press on allow until its promise settles, so later cannot navigate a second time
  // meanwhile.
  const [asking, setAsking] = useState(false);
  const onAllow = () => {
    setAsking(true);
    // The reset matters when the screen stays mounted below the next one: coming back finds usable
    // buttons. finally passes a rejection on and nothing here catches it, hence the rule that
    // allow never fails.
    void allow().finally(() => setAsking(false));
  };
  return (
    <View style={styles.screen} testID={`screen-${testID}`}>
      <Gradient />
      {children}
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>{text}</Text>
      </View>
      <View style={styles.buttons}>
        <ButtonPL title={allowTitle} action={onAllow} loading={asking} testID={`${testID}-allow`} />
        <ButtonPL
          title={t('permission.later')}
          action={later}
          tertiary
          disabled={asking}
          testID={`${testID}-later`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  texts: { flex: 1, alignItems: 'center', paddingHorizontal: 30, paddingTop: 24 },
  title: {
    fontFamily: fonts.semiBold,
    fontSize: 20,
    color: colors.dark,
    marginBottom: 10,
    textAlign: 'center',
  },
  text: { fontFamily: fonts.regular, fontSize: 15, color: colors.dark, textAlign: 'center' },
  buttons: { paddingBottom: 30, gap: 6 },
});
