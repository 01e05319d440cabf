import type { ReactNode } from 'react';
import { View } from 'react-native';
import { panelStyles } from './panelStyles';
import TrackingControls from './TrackingControls';
import type { TrackingPanelProps } from './trackingPanelProps';

export interface FigurePanelProps extends Pick<
  TrackingPanelProps,
  'voiceActive' | 'setVoiceActive' | 'onPause' | 'changeToMap'
> {
  children: ReactNode;
  testID: string;
}

/** The dark ground of a figure panel: its blocks from the top, the control row at its foot. */
export default function FigurePanel({
  voiceActive,
  setVoiceActive,
  onPause,
  changeToMap,
  children,
  testID,
}: FigurePanelProps) {
  return (
    <View style={panelStyles.panel} testID={testID}>
      {children}
      <TrackingControls
        voiceActive={voiceActive}
        setVoiceActive={setVoiceActive}
        onPause={onPause}
        switchTo="map"
        onSwitch={changeToMap}
      />
    </View>
  );
}
