// Stand-ins for the widget kit's members that the training card uses, under the kit's names and
// inputs, until the kit's own modules are in place; each line moves to the kit's import then.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import colors from '../core/constants';

export interface SeamIconProps {
  size?: number;
  fill?: string;
  strokeWidth?: number;
}

function seamIcon(name: string) {
  function Icon({ size = 26, fill = colors.orange, strokeWidth = 3 }: SeamIconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 48 48" testID={name}>
        <Circle cx={24} cy={24} r={18} stroke={fill} strokeWidth={strokeWidth} fill="none" />
      </Svg>
    );
  }
  Icon.displayName = name;
  return Icon;
}

export const IconChevron = seamIcon('IconChevron');
export const IconClose = seamIcon('IconClose');
export const IconEdit = seamIcon('IconEdit');
export const IconSync = seamIcon('IconSync');
export const IconUnmap = seamIcon('IconUnmap');
export const IconRestore = seamIcon('IconRestore');
export const IconDelete = seamIcon('IconDelete');
export const IconDistance = seamIcon('IconDistance');
export const IconPace2 = seamIcon('IconPace2');
export const IconElevation = seamIcon('IconElevation');
export const IconPower = seamIcon('IconPower');
export const IconHeartRate = seamIcon('IconHeartRate');

export const sportIconTypes = [
  'Running',
  'Cycling',
  'Mountainbiking',
  'Swimming',
  'Cross-country',
  'Inline',
  'Walking',
  'Aquajogging',
  'Cross-trainer',
  'StrengthFitness',
  'Pilates',
  'Yoga',
  'Stretching',
  'Divers',
  'SUP',
] as const;

export function SportIcon({
  sport,
  color = colors.dark,
  size = 20,
  strokeWidth = 2.5,
}: {
  sport: string;
  color?: string;
  size?: number;
  strokeWidth?: number;
}) {
  return (
    <View testID={`SportIcon-${sport}`}>{seamIcon('SportIcon')({ size, fill: color, strokeWidth })}</View>
  );
}

export function IconTrainingType({
  type,
  size = 42,
  done = false,
  missed = false,
}: {
  type: string;
  size?: number;
  done?: boolean;
  missed?: boolean;
}) {
  const fill = done ? colors.orange : missed ? colors.gray : colors.dark;
  return (
    <View testID={`IconTrainingType-${type}${done ? '-done' : ''}${missed ? '-missed' : ''}`}>
      {seamIcon('IconTrainingType')({ size, fill })}
    </View>
  );
}

export function ButtonPL({
  title,
  action,
  disabled,
  loading,
  style,
  testID,
}: {
  title: string;
  action: () => void;
  disabled?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => !disabled && !loading && action()}
      style={[seam.button, style]}
    >
      {loading ? <ActivityIndicator color={colors.dark} /> : <Text style={seam.label}>{title}</Text>}
    </Pressable>
  );
}

export function FitText({
  children,
  fontSize,
  style,
  testID,
}: {
  children: string;
  fontSize: number;
  minimumFontScale: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <Text testID={testID} numberOfLines={1} style={[style, { fontSize }]}>
      {children}
    </Text>
  );
}

export function ListPickerPL({
  data = [],
  initial = 0,
  onItemIndexChange,
  selectedColorText,
  unselectedColorText,
  style,
  testID,
}: {
  data?: readonly { key: string; value: string }[];
  initial?: number;
  onItemIndexChange: (index: number) => void;
  selectedColorText: string;
  unselectedColorText: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const [selected, setSelected] = useState(initial);
  const report = useRef(onItemIndexChange);
  report.current = onItemIndexChange;
  useEffect(() => report.current(initial), [initial]);
  return (
    <View style={style} testID={testID}>
      {data.map((row, i) => (
        <Pressable
          key={row.key}
          testID={`wheel-row-${i}`}
          onPress={() => {
            setSelected(i);
            onItemIndexChange(i);
          }}
        >
          <Text style={{ color: i === selected ? selectedColorText : unselectedColorText }}>{row.value}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const APP_MAX_WIDTH = 480;

export function useAppWindowWidth(): number {
  return Math.min(useWindowDimensions().width || 375, APP_MAX_WIDTH);
}

export const overlayStyles = StyleSheet.create({
  container: { backgroundColor: colors.lightGrey, padding: 20, borderRadius: 10, width: '95%' },
  secondContainer: { alignItems: 'center', justifyContent: 'center', marginHorizontal: 15 },
  title: { fontSize: 18, color: colors.dark },
  button: {
    height: 38,
    borderRadius: 10,
    paddingHorizontal: 30,
    marginTop: 30,
    minWidth: '60%',
    backgroundColor: colors.orange,
  },
});

const seam = StyleSheet.create({
  button: {
    height: 38,
    borderRadius: 10,
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colors.white },
});
