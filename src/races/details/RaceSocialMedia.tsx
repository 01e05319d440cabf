/*
 * Turns an event's list of social channels into a row of pressable icons. A race and an event can
 * both be given; each goes through the same ChannelRow, which decides by itself whether to draw
 * anything. The channel's name picks the icon and its website, once through eventLinkUrl, decides
 * whether the icon can be pressed.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import twitter from '../../assets/images/twitter.png';
import type { RaceEvent, RaceRecord, SocialMediaChannel } from '../../core/types/races';
import { IconFacebook, IconInstagram, IconTikTok, IconYoutube } from '../../ui/appIcons';
import { eventLinkUrl, useRaceDetailsServices } from './raceDetailsServices';

const ink = '#000';

/** The icon of a channel by its exact name; an unknown name shows the Instagram icon. */
export function socialMediaIcon(name: string) {
  // Upper and lower case count: 'facebook' does not match 'Facebook' and takes the default.
  switch (name) {
    case 'Youtube':
      return <IconYoutube size={33} strokeWidth={2.5} fill={ink} />;
    case 'Facebook':
      return <IconFacebook size={27} fill={ink} />;
    case 'Tiktok':
      return <IconTikTok size={27} fill={ink} />;
    case 'Twitter':
      return <Image source={{ uri: twitter }} style={styles.twitter} />;
    default:
      return <IconInstagram size={30} fill={ink} />;
  }
}

/**
 * Just the two fields the row reads, so a race's attached event and a full RaceEvent both fit, and
 * a missing one is accepted.
 */
type Channels = Pick<RaceEvent, 'count_social_media_channels' | 'social_media_channels'> | null | undefined;

function ChannelRow({ event, testID }: { event: Channels; testID: string }) {
  const { openBrowser } = useRaceDetailsServices();
  // The count rules, not the list: an absent, zero or unreadable count hides the row even if
  // channels are present. A count sent as the text '3' passes.
  if (!event || !((Number(event.count_social_media_channels) || 0) > 0)) return null;
  const channels: SocialMediaChannel[] = Array.isArray(event.social_media_channels)
    ? event.social_media_channels
    : [];
  return (
    <View style={styles.row} testID={testID}>
      {channels.map((channel, i) => {
        // A null entry in the list is tolerated: it has no address and an empty name, so it shows
        // the default icon, disabled.
        const url = eventLinkUrl(channel?.website);
        return (
          <Pressable
            key={i}
            onPress={url ? () => void openBrowser(url).catch(() => undefined) : undefined}
            disabled={!url}
            accessibilityRole="link"
            accessibilityLabel={String(channel?.name ?? '')}
            testID={`social-${String(channel?.name ?? '')}`}
          >
            {socialMediaIcon(String(channel?.name ?? ''))}
          </Pressable>
        );
      })}
    </View>
  );
}

/** The event's social channels as icons opening their pages; a race's row first, then an event's. */
export default function RaceSocialMedia({ race, event }: { race?: RaceRecord; event?: RaceEvent }) {
  return (
    <>
      {race ? <ChannelRow event={race.race_db_event} testID="race-social" /> : null}
      {event ? <ChannelRow event={event} testID="event-social" /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', marginVertical: 10 },
  twitter: { width: 25, height: 25, tintColor: ink },
});
