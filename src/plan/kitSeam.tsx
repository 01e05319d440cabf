// Stand-in for the kit's wheel picker, under its name and inputs, until the kit's own module is
// in place; the cancel overlay imports it from the kit then.
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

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
