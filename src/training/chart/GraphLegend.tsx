/*
 * Draws a row of switches for the run chart, each with a title, a colour swatch, a unit and the
 * value at the cursor. Which lines are shown is the parent's state: it comes in through `visible`,
 * and a press only reports the field through `onToggle`. The cursor takes another path, since
 * `CursorText` reads it from the store itself and the legend passes the store on without reading
 * it. `GraphReadouts` uses `CursorText` as well, for the time and the position.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import colors from '../../core/constants';
import { useT, type Translate } from '../../core/i18n';
import type { ValueField } from './chartAxes';
import { readoutsAt, type Readouts } from './chartReadouts';
import type { ChartModel } from './chartModel';
import { useCursorValue, type CursorStore } from './cursorStore';
import type { LineFlags } from './GraphCanvas';
import { faces, seriesColors } from './graphLook';

export interface GraphLegendProps {
  model: ChartModel;
  visible: LineFlags;
  /**
   * Receives the field, not the new state; the switch looks different only once the parent passes
   * a changed `visible`.
   */
  onToggle: (field: ValueField) => void;
  usingMiles: boolean;
  paceNotSpeed: boolean;
  cursor: CursorStore;
}

interface Entry {
  field: ValueField;
  title: string;
  unit: string;
  /** A typical value: the unit stands behind its width, so it does not jump while the value changes. */
  typical: string;
}

/**
 * Pace and speed share the field 'pace', so samples, visibility and colour are looked up under one
 * key, and only the title and unit differ. The array order is the order on screen.
 */
function legendEntries(t: Translate, usingMiles: boolean, paceNotSpeed: boolean): Entry[] {
  return [
    paceNotSpeed
      ? {
          field: 'pace',
          title: t('trainings_paragraph.pace'),
          unit: usingMiles ? '/mi' : '/km',
          typical: '6:50',
        }
      : {
          field: 'pace',
          title: t('trainings_paragraph.speed'),
          unit: usingMiles ? 'mph' : 'km/h',
          typical: '6:50',
        },
    {
      field: 'hr',
      title: t('trainings_paragraph.heart_rate'),
      unit: t('trainings_paragraph.heart_rate_unit'),
      typical: '189',
    },
    {
      field: 'elevation',
      title: t('trainings_details.elevation'),
      unit: usingMiles ? 'ft' : 'm',
      typical: '1000',
    },
    {
      field: 'power',
      title: t('trainings_paragraph.power'),
      unit: t('trainings_paragraph.watts'),
      typical: '123',
    },
  ];
}

/** One entry per series that has samples, whether or not it has an axis; a touch shows or hides its line. */
export default function GraphLegend({
  model,
  visible,
  onToggle,
  usingMiles,
  paceNotSpeed,
  cursor,
}: GraphLegendProps) {
  const t = useT();
  // The test is on length, not on values: a series holding nothing but nulls still gets its entry,
  // an empty one does not.
  const entries = legendEntries(t, usingMiles, paceNotSpeed).filter((e) => model.fields[e.field].length > 0);
  return (
    <View style={styles.row}>
      {entries.map((entry) => {
        // Sets the swatch, the title colour and the accessibility state; the value at the cursor
        // and the unit are drawn even while the line is hidden.
        const on = visible[entry.field];
        return (
          <Pressable
            key={entry.field}
            style={styles.entry}
            onPress={() => onToggle(entry.field)}
            accessibilityRole="switch"
            accessibilityState={{ checked: on }}
            testID={`chart-legend-${entry.field}`}
          >
            <View style={styles.titleRow}>
              <View
                style={[
                  styles.swatch,
                  { backgroundColor: on ? seriesColors[entry.field].swatch : colors.lightgrey2 },
                ]}
              />
              <Text
                style={[faces.legendTitle, { color: on ? colors.black : colors.lightgrey6 }]}
                numberOfLines={1}
              >
                {entry.title}
              </Text>
            </View>
            <View style={styles.valueRow}>
              <View>
                <Text style={[faces.value, styles.hidden]}>{entry.typical}</Text>
                <CursorText
                  cursor={cursor}
                  field={entry.field}
                  model={model}
                  usingMiles={usingMiles}
                  paceNotSpeed={paceNotSpeed}
                  style={styles.value}
                />
              </View>
              <Text style={[faces.legendTitle, styles.unit]}>{entry.unit}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

interface CursorTextProps {
  cursor: CursorStore;
  /**
   * Wider than the legend's own fields, because `GraphReadouts` also asks for 'time' and
   * 'position'.
   */
  field: keyof Readouts;
  model: ChartModel;
  usingMiles: boolean;
  paceNotSpeed: boolean;
  style?: object;
  testID?: string;
}

/** A value at the cursor; redraws alone when the cursor moves. */
export function CursorText({
  cursor,
  field,
  model,
  usingMiles,
  paceNotSpeed,
  style,
  testID,
}: CursorTextProps) {
  // `readoutsAt` works out the whole set of readouts and the selector keeps one of them. The model
  // adds only its axis kind here; the values come from the cursor state.
  const text = useCursorValue(
    cursor,
    (s) => readoutsAt(s.cursor, model.kind, usingMiles, paceNotSpeed)[field],
  );
  // `style` comes last, so a caller's colour wins over the shared face. Without a `testID` the
  // field names the element, as in "chart-value-hr".
  return (
    <Text style={[faces.value, styles.noWrap, style]} testID={testID ?? `chart-value-${field}`}>
      {text}
    </Text>
  );
}

/**
 * The cast on `noWrap` lets `whiteSpace` through, a web style property that React Native's style
 * types do not list.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  entry: { minWidth: 72, paddingVertical: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  swatch: { width: 20, height: 2 },
  valueRow: { flexDirection: 'row', alignItems: 'flex-end' },
  // Sets the value box's least width without taking height: the unit stands behind a typical value.
  hidden: { opacity: 0, height: 0, overflow: 'hidden' },
  value: { color: colors.dark },
  noWrap: { whiteSpace: 'nowrap' } as object,
  unit: { marginLeft: 2, marginBottom: 3, color: colors.lightgrey6 },
});
