/*
 * Draws the account deletion screen and runs the deletion in two stages: the server request first,
 * then the sign-out of the device. Two pieces of state steer it: one is the switch that arms the
 * button, the other marks a request under way. Each stage has its own failure notice, since a
 * failed request leaves the account in place while a failed sign-out comes after it is gone.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import colors from '../../core/constants';
import { notice } from '../../core/holders';
import { useT } from '../../core/i18n';
import type { SettingsScreenProps } from '../../core/navigation/types';
import { useAppServices } from '../../core/services/AppServicesContext';
import ButtonPL from '../../ui/ButtonPL';
import Header from '../../ui/Header';
import SwitchPL from '../../ui/SwitchPL';
import { fonts, textPresets } from '../../ui/typography';
import { useSignOut } from '../menu/useSignOut';

/**
 * Deletes the account behind a confirmation switch. While the request runs the button is busy; a
 * refusal or a lost connection shows why and changes nothing, so the user can try again. Only once
 * the server confirmed is the device signed out.
 */
export default function DeleteAccount(_props: Partial<SettingsScreenProps<'DeleteAccount'>>) {
  const t = useT();
  const { api } = useAppServices();
  const signOut = useSignOut();
  const [destructive, setDestructive] = useState(false);
  const [deleting, setDeleting] = useState(false);

  const handleClick = async () => {
    // The handler checks both states itself instead of relying on the button's look, so an unarmed
    // press or a second press during the request sends nothing.
    if (!destructive || deleting) return;
    setDeleting(true);
    try {
      await api.deleteAccount();
    } catch (error) {
      setDeleting(false);
      // A thrown value need not be an Error, so anything else is turned into text for the notice.
      notice('warn', t('settings.delete_failed'), error instanceof Error ? error.message : String(error));
      // Leaving here keeps the sign-out below from running when the account still exists.
      return;
    }
    // The server has already deleted the account at this point, so a failure here gets the logout
    // notice and not the deletion one. On success the busy state is never cleared, because signing
    // out leaves this screen.
    try {
      await signOut();
    } catch {
      setDeleting(false);
      notice('warn', t('settings.logout'), t('settings.logout_failed'));
    }
  };

  return (
    <View style={styles.screen} testID="screen-DeleteAccount">
      <Header title={t('delete.title')} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles.encouragement}>{t('delete.encouragement')}</Text>
        <Text style={styles.explanation}>{t('delete.explanation')}</Text>
      </ScrollView>
      <View style={styles.bottom}>
        <View style={styles.statementRow}>
          <Text style={styles.statement}>{t('delete.statement')}</Text>
          <SwitchPL value={destructive} setValue={setDestructive} testID="delete-switch" />
        </View>
        <ButtonPL
          title={t('delete.title')}
          action={() => void handleClick()}
          destructive={destructive}
          disabled={!destructive}
          loading={deleting}
          testID="delete-account"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 25 },
  encouragement: {
    fontFamily: fonts.semiBold,
    fontSize: 18,
    color: colors.dark,
    textAlign: 'center',
    marginTop: 35,
  },
  explanation: { ...textPresets.body, textAlign: 'justify', marginTop: 35 },
  bottom: { paddingHorizontal: 25, paddingBottom: 30 },
  statementRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  statement: { ...textPresets.caption, width: '80%' },
});
