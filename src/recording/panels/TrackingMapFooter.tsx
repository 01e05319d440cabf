/*
 * Pins TrackingControls to the bottom edge of its container, with the switch fixed to lead back to
 * the figures.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import TrackingControls from './TrackingControls';

export interface TrackingMapFooterProps {
  /**
   * A colour string for the row's background, for example rgba(35, 42, 64, 0.8).
   */
  darkTransparency: string;
  onPause: () => void;
  changeToInfo: () => void;
  voiceActive: boolean;
  setVoiceActive: (on: boolean) => void;
}

/** The control row over the map, on the translucent ground; its right button brings the figures back. */
function TrackingMapFooter({
  darkTransparency,
  onPause,
  changeToInfo,
  voiceActive,
  setVoiceActive,
}: TrackingMapFooterProps) {
  return (
    <TrackingControls
      voiceActive={voiceActive}
      setVoiceActive={setVoiceActive}
      onPause={onPause}
      switchTo="info"
      onSwitch={changeToInfo}
      style={[styles.footer, { backgroundColor: darkTransparency }]}
    />
  );
}

/**
 * The style array is new on each draw, so the memo of TrackingControls cannot skip it; this one
 * does the sparing.
 */
export default memo(TrackingMapFooter);

const styles = StyleSheet.create({
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%' },
});
