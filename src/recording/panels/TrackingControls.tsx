/*
 * Draws the voice, pause and switch buttons in one row and reports presses through callbacks. It
 * holds no state: icons, dimming and test ids are derived from voiceActive and switchTo, so a
 * press changes the row only once the parent passes new props.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import colors from '../../core/constants';
import { IconMap2, IconMute, IconSpeaker, IconStop, IconStopwatch } from '../../ui/appIcons';
import { recordStyles } from '../../ui/sharedStyles';
import RecordControlButton from './RecordControlButton';

export interface TrackingControlsProps {
  voiceActive: boolean;
  /**
   * Receives the state wanted next, not a toggle signal: with the voice on, a press calls it with
   * false.
   */
  setVoiceActive: (on: boolean) => void;
  onPause: () => void;
  /** The right button: to the map from the figures, back to the figures from the map. */
  switchTo: 'map' | 'info';
  /**
   * The same callback serves both directions, so the caller must keep it matched to switchTo.
   */
  onSwitch: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The control row: voice on or off, pause, and the switch between figures and map. */
function TrackingControls({
  voiceActive,
  setVoiceActive,
  onPause,
  switchTo,
  onSwitch,
  style,
}: TrackingControlsProps) {
  // Later styles win, so the caller's style can override the shared footer look and the row's
  // padding.
  return (
    <View style={[recordStyles.footerContainer, styles.row, style]} testID="tracking-controls">
      <RecordControlButton
        dimmed={!voiceActive}
        onPress={() => setVoiceActive(!voiceActive)}
        testID={voiceActive ? 'control-voice-on' : 'control-voice-off'}
      >
        {voiceActive ? (
          <IconSpeaker theme="filled" fill={colors.dark} size={24} />
        ) : (
          <IconMute fill={colors.dark} size={24} />
        )}
      </RecordControlButton>
      <RecordControlButton large onPress={onPause} testID="control-pause">
        <IconStop fill={colors.dark} size={28} />
      </RecordControlButton>
      <RecordControlButton
        onPress={onSwitch}
        testID={switchTo === 'map' ? 'control-to-map' : 'control-to-info'}
      >
        {switchTo === 'map' ? (
          <IconMap2 fill={colors.dark} size={24} />
        ) : (
          <IconStopwatch fill={colors.dark} size={24} />
        )}
      </RecordControlButton>
    </View>
  );
}

export default memo(TrackingControls);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 40 },
});
