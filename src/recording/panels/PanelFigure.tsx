import { memo, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { panelStyles } from './panelStyles';

export interface PanelFigureProps {
  heading: string;
  value: string;
  size: number;
  /** A line under the figure: the unit word, or the pace's "/ unit". */
  unit?: string;
  /** Only the free run's time follows the system's font scale. */
  followsFontScale?: boolean;
  right?: boolean;
  testID: string;
  children?: ReactNode;
}

/** A heading over one figure of a live panel, with its unit line and what the block adds below. */
function PanelFigure({
  heading,
  value,
  size,
  unit,
  followsFontScale = false,
  right = false,
  testID,
  children,
}: PanelFigureProps) {
  return (
    <View style={right ? panelStyles.columnRight : panelStyles.column}>
      <Text style={panelStyles.heading}>{heading}</Text>
      <Text
        allowFontScaling={followsFontScale}
        style={[panelStyles.figure, { fontSize: size }]}
        testID={testID}
      >
        {value}
      </Text>
      {unit !== undefined && <Text style={panelStyles.unit}>{unit}</Text>}
      {children}
    </View>
  );
}

export default memo(PanelFigure);
