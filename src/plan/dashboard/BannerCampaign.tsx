/*
 * Offers at most one server campaign as a card at the place where it is rendered. loadCampaign
 * fetches the banners and the ids closed earlier, chooseCampaign picks from both, and the
 * component draws the result once it arrives. Closing hides the card through local state and
 * records the id in storage, which the next load reads. The button takes another path:
 * openCampaign builds the address and hands it to the in-app browser.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { usePlanServices } from '../actions/usePlanServices';
import type { PlanApi, PlanStorage } from '../actions/planDeps';
import colors from '../../core/constants';
import type { CampaignBanner } from '../../core/types/insights';
import type { SessionInfo } from '../../core/types/session';
import { inAppBrowser } from '../../platform/browser';
import ButtonPL from '../../ui/ButtonPL';
import { IconClose2 } from '../../ui/appIcons';
import FitText from '../../ui/FitText';
import { useOnceReply } from './useOnceReply';
import {
  campaignAddress,
  chooseCampaign,
  readClosedCampaigns,
  rememberClosedCampaign,
} from './bannerCampaigns';
import { fonts, textPresets } from '../../ui/typography';

/** Opens the campaign's page; the address may carry the session token, so it goes nowhere else. */
async function openCampaign(campaign: CampaignBanner, storage: Pick<PlanStorage, 'getKey'>): Promise<void> {
  // The stored session is read as it is; `campaignAddress` checks its fields.
  const session = campaign.login_user
    ? ((await storage.getKey('user_info')) as Partial<SessionInfo> | null | undefined)
    : null;
  // A campaign without login_user reaches this point with a null session, so storage is read only
  // for campaigns that ask for the login.
  const address = campaignAddress(campaign, session);
  // Without an address nothing opens, and the tap ends silently.
  if (address) await inAppBrowser.open(address);
}

/** The campaign of this start: chosen once, when the dashboard is created. */
async function loadCampaign(
  api: Pick<PlanApi, 'getMobileBanners'>,
  storage: Pick<PlanStorage, 'getKey'>,
): Promise<CampaignBanner | null> {
  // The banners come first: if this request rejects, the closed list is never read.
  const reply = await api.getMobileBanners();
  return chooseCampaign(reply, await readClosedCampaigns(storage));
}

/**
 * A null from loadCampaign means there is nothing to show, so it must not count as a campaign.
 */
const isChosen = (campaign: unknown): campaign is CampaignBanner => campaign !== null;

/** A campaign the server offers, shown until the user closes it; closed campaigns never come back. */
export default function BannerCampaign() {
  const { api, storage } = usePlanServices();
  const campaign = useOnceReply(() => loadCampaign(api, storage), isChosen);
  // This flag lasts only as long as the mounted component; the stored id carries the choice beyond
  // that.
  const [closed, setClosed] = useState(false);
  if (!campaign || closed) return null;
  const close = () => {
    // The card goes away at once, without waiting for the write below; a failed write is swallowed
    // and leaves it hidden.
    setClosed(true);
    rememberClosedCampaign(storage, campaign.id).catch(() => undefined);
  };
  return (
    <View style={styles.card} testID="banner-campaign">
      <Pressable
        accessibilityRole="button"
        testID="banner-close"
        onPress={close}
        style={styles.close}
        hitSlop={10}
      >
        <IconClose2 size={16} fill={colors.gray} />
      </Pressable>
      <FitText fontSize={20} minimumFontScale={0.6} style={styles.title}>
        {String(campaign.title)}
      </FitText>
      <Text style={styles.description}>{String(campaign.description ?? '')}</Text>
      {typeof campaign.button === 'string' ? (
        <ButtonPL
          testID="banner-button"
          title={campaign.button}
          action={() => void openCampaign(campaign, storage).catch(() => undefined)}
          style={styles.button}
        />
      ) : null}
    </View>
  );
}

/**
 * The close control comes before the title in the tree, so zIndex keeps it on top and tappable;
 * the title's 90% width leaves it room.
 */
const styles = StyleSheet.create({
  card: {
    margin: 10,
    padding: 20,
    borderRadius: 10,
    backgroundColor: colors.lightGrey,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.12)',
  },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  title: { width: '90%', fontFamily: fonts.semiBold, color: colors.dark },
  description: { ...textPresets.label, marginTop: 5 },
  button: { marginTop: 10 },
});
