/*
 * Draws the week as a grid where a tap on a free cell adds a workout and a drag moves one or
 * removes it. The workouts belong to the parent and arrive as two parallel lists; the sole state
 * here is the drag in progress. A pointer down on a workout starts the drag, moves on the
 * surrounding cell area update it, and the release turns the last hovered target into a new pair
 * of lists handed back through the setters. Pixel positions come from the grid geometry helpers,
 * the rules on workouts from the week grid helpers.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type PointerEvent } from 'react-native';
import colors from '../../core/constants';
import { WEEKDAYS_M, namesIn } from '../../core/calendarNames';
import type { WorkoutSlotType } from '../../core/constants';
import { useLanguage } from '../../core/i18n';
import type { DayHalf, HalfDayCell, Weekday } from '../../core/utils/halfDaySlots';
import { vibrateLight } from '../../core/utils/device';
import { shortWeekdayLabels } from '../../core/utils/weekdayLabels';
import { IconDelete } from '../../ui/appIcons';
import { IconInterval, IconLongJog, IconSteady } from '../../ui/trainingTypes/trainingTypeIcons';
import { fonts } from '../../ui/typography';
import {
  DELETE_ROW,
  cellOrigin,
  gridGeometry,
  sameTarget,
  targetAt,
  type GridGeometry,
} from './gridGeometry';
import {
  addWorkout,
  applyDrop,
  canDelete,
  isCellTaken,
  type DropTarget,
  type GridWorkouts,
} from './weekGrid';

export interface SchedulePLProps {
  /**
   * Parallel to `types`: entry i of both lists describes one workout. No two entries may share a
   * cell, because the row and column form the React key of the drawn workout.
   */
  positions: readonly HalfDayCell[];
  types: readonly WorkoutSlotType[];
  /**
   * Called right before `setTypes` with lists from the same change; a parent that stores one
   * without the other breaks the pairing by index.
   */
  setPositions: (positions: readonly HalfDayCell[]) => void;
  setTypes: (types: readonly WorkoutSlotType[]) => void;
  /** The side of a cell, in points. */
  cellSize: number;
}

const PICTOGRAMS = { normal: IconSteady, interval: IconInterval, long: IconLongJog } as const;
/** A finger that moves less than this is tapping, not dragging. */
const DRAG_SLOP = 4;
/** The dragged workout's own place while it is away. */
const FADED = { opacity: 0.2 };
/**
 * Row numbers double as indexes into the weekday labels, and row 0 is Monday. The delete row is
 * not listed here as it is drawn separately.
 */
const ROWS: Weekday[] = [0, 1, 2, 3, 4, 5, 6];
const COLUMNS: DayHalf[] = [0, 1];
// The browser must neither scroll nor go back while a finger is on the grid.
const noTouchAction = { touchAction: 'none' } as object;

/**
 * One press on a workout, from pointer down to release. `start` is in window coordinates while
 * `from` and `at` are in cell-area points; they can be combined because just the difference
 * between two window positions is ever added.
 */
interface Drag {
  index: number;
  start: { x: number; y: number };
  /** The workout's centre when the drag began, in cell-area points. */
  from: { x: number; y: number };
  /**
   * Stays true once the slop has been passed, so a finger that returns to its starting point is
   * still dragging.
   */
  moved: boolean;
  at: { x: number; y: number };
  /**
   * Null until the drag has really begun, and also when the workout's centre is over no target.
   */
  over: DropTarget;
}

/** The week grid: weekday rows, morning and afternoon columns, the workouts on their cells. */
export default function SchedulePL({ positions, types, setPositions, setTypes, cellSize }: SchedulePLProps) {
  const language = useLanguage();
  const geometry = gridGeometry(cellSize);
  // A new object on every render, but the same one throughout a render's handlers. The helpers
  // signal "nothing changed" by returning this very object, which is why the results are compared
  // by identity.
  const workouts: GridWorkouts = { positions, types };
  const [drag, setDrag] = useState<Drag | null>(null);
  // Mirrors the state for the handlers: several pointer events may arrive before the next render,
  // and each must build on the latest drag, not on the one its closure captured.
  const dragRef = useRef<Drag | null>(null);
  // The single way to change the drag, so that the ref and the rendered state cannot drift apart.
  const update = (next: Drag | null) => {
    dragRef.current = next;
    setDrag(next);
  };
  const days = shortWeekdayLabels(namesIn(WEEKDAYS_M, language), { capitals: true });

  const change = (next: GridWorkouts) => {
    if (next === workouts) return;
    setPositions(next.positions);
    setTypes(next.types);
  };

  // Takes the index first and returns the handler, as each workout needs its own.
  const onDown = (index: number) => (event: PointerEvent) => {
    const origin = cellOrigin(geometry, positions[index].row, positions[index].column);
    const start = { x: event.nativeEvent.clientX, y: event.nativeEvent.clientY };
    // The centre of the cell, wherever inside it the finger landed. With a cell of 40 whose origin
    // is (44, 88), the drag starts from (64, 108).
    const from = { x: origin.x + cellSize / 2, y: origin.y + cellSize / 2 };
    update({ index, start, from, moved: false, at: from, over: null });
  };
  const onMove = (event: PointerEvent) => {
    const current = dragRef.current;
    // A mouse moving over the grid with nothing picked up ends here.
    if (!current) return;
    const dx = event.nativeEvent.clientX - current.start.x;
    const dy = event.nativeEvent.clientY - current.start.y;
    // The distance is measured diagonally: an offset of (3, 2) is about 3.6 and remains a tap,
    // while (3, 3) is about 4.2 and starts the drag.
    const moved = current.moved || Math.hypot(dx, dy) >= DRAG_SLOP;
    const at = { x: current.from.x + dx, y: current.from.y + dy };
    // The target is looked up for the workout's centre, not for the fingertip, so what counts is
    // where the picture appears to be.
    update({ ...current, moved, at, over: moved ? targetAt(geometry, at.x, at.y) : null });
  };
  // The drop uses the target stored by the last move; the coordinates of the release event itself
  // are not read.
  const onUp = () => {
    const current = dragRef.current;
    // The drag ends before anything else is decided, so every path out of here leaves no dragged
    // copy behind.
    update(null);
    if (!current?.moved) return;
    // An unacceptable target becomes null before the drop is applied.
    const next = applyDrop(workouts, current.index, acceptable(workouts, current.index, current.over));
    // Checked here as well as in `change`, so that a drop without effect does not vibrate.
    if (next !== workouts) {
      vibrateLight();
      change(next);
    }
  };
  // Also runs when the pointer leaves the cell area: the drag is given up and the workout stays on
  // its old cell.
  const onCancel = () => update(null);

  // A press that has not passed the slop shows no copy, no fading and no lit cell.
  const dragging = drag?.moved ? drag : null;
  const deletable = dragging ? canDelete(workouts, dragging.index) : false;

  return (
    <View style={styles.grid} testID="schedule-grid">
      <View style={styles.labels}>
        <View style={{ height: 24 }} />
        {ROWS.map((row) => (
          <View key={row} style={[styles.label, { height: cellSize, marginBottom: 4 }]}>
            <Text style={styles.labelText}>{days[row]}</Text>
          </View>
        ))}
      </View>
      <View>
        <View style={[styles.heads, { width: geometry.width }]}>
          {['am', 'pm'].map((head) => (
            <Text key={head} style={[styles.head, { width: cellSize }]}>
              {head}
            </Text>
          ))}
        </View>
        <View
          style={[{ width: geometry.width, height: geometry.height }, noTouchAction]}
          onPointerMove={onMove}
          onPointerUp={onUp}
          onPointerCancel={onCancel}
          onPointerLeave={onCancel}
          testID="schedule-cells"
        >
          {ROWS.flatMap((row) =>
            COLUMNS.map((column) => {
              const cell = { row, column };
              const free = !isCellTaken(workouts, cell);
              // Taken cells do not light up, matching the refusal on release.
              const lit = dragging !== null && free && sameTarget(dragging.over, cell);
              return (
                <Pressable
                  key={`${row}-${column}`}
                  onPress={() => {
                    if (!free) return;
                    vibrateLight();
                    change(addWorkout(workouts, cell));
                  }}
                  style={[styles.cell, place(geometry, row, column), lit && styles.cellLit, noTouchAction]}
                  testID={`schedule-cell-${row}-${column}`}
                />
              );
            }),
          )}
          {deletable ? (
            <View
              style={[styles.deleteStrip, place(geometry, DELETE_ROW, 0), { width: geometry.width }]}
              testID="schedule-delete-strip"
            >
              {COLUMNS.map((column) => (
                <View
                  key={column}
                  style={[
                    styles.deleteCell,
                    { width: cellSize, height: cellSize },
                    dragging?.over?.kind === 'delete' && styles.deleteCellLit,
                  ]}
                >
                  <IconDelete size={cellSize * 0.5} fill={colors.white} />
                </View>
              ))}
            </View>
          ) : (
            COLUMNS.map((column) => (
              // The delete row takes a tap and does nothing with it.
              <View
                key={column}
                style={place(geometry, DELETE_ROW, column)}
                testID={`schedule-delete-${column}`}
              />
            ))
          )}
          {positions.map((position, index) => (
            <Workout
              key={`${position.row}-${position.column}`}
              type={types[index] ?? 'normal'}
              cellSize={cellSize}
              style={[place(geometry, position.row, position.column), dragging?.index === index && FADED]}
              onPointerDown={onDown(index)}
              testID={`schedule-workout-${index}`}
            />
          ))}
          {dragging ? (
            <Workout
              type={types[dragging.index] ?? 'normal'}
              cellSize={cellSize}
              style={{ left: dragging.at.x - cellSize / 2, top: dragging.at.y - cellSize / 2 }}
              pointerEvents="none"
              testID="schedule-dragged"
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/** Only a free cell takes a workout, and only a normal one goes on the delete row. */
function acceptable(workouts: GridWorkouts, index: number, over: DropTarget): DropTarget {
  // The same `canDelete` answer decides whether the strip is shown, so a drop cannot delete where
  // no strip was visible.
  if (over?.kind === 'delete') return canDelete(workouts, index) ? over : null;
  // The check is given no index, so the dragged workout's own cell gets no exemption from it.
  if (over?.kind === 'cell') return isCellTaken(workouts, over.cell) ? null : over;
  return null;
}

/**
 * Gives cells, workouts and the delete row the same absolute square, which is what keeps them
 * aligned. The delete strip overrides the width afterwards to span both columns.
 */
function place(geometry: GridGeometry, row: number, column: number) {
  const origin = cellOrigin(geometry, row, column);
  return {
    position: 'absolute' as const,
    left: origin.x,
    top: origin.y,
    width: geometry.cell,
    height: geometry.cell,
  };
}

interface WorkoutProps {
  type: WorkoutSlotType;
  cellSize: number;
  style: object;
  /**
   * Left out for the dragged copy, which also takes no pointer events: the original and the cell
   * area handle the gesture.
   */
  onPointerDown?: (event: PointerEvent) => void;
  pointerEvents?: 'none';
  testID: string;
}

/** A workout's pictogram in its white circle, zooming in when it comes. */
function Workout({ type, cellSize, style, onPointerDown, pointerEvents, testID }: WorkoutProps) {
  // Starts at 0 on each mount. Since the key is the cell, a workout dropped on another cell is
  // mounted anew and zooms in there.
  const zoom = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.spring(zoom, { toValue: 1, bounciness: 6, useNativeDriver: false });
    animation.start();
    // Stops the spring if the workout goes away before it has settled.
    return () => animation.stop();
  }, [zoom]);
  const Pictogram = PICTOGRAMS[type];
  return (
    <View
      style={[styles.workout, { width: cellSize, height: cellSize }, style, noTouchAction]}
      onPointerDown={onPointerDown}
      pointerEvents={pointerEvents}
      testID={testID}
    >
      <Animated.View
        style={[
          styles.disc,
          {
            width: cellSize * 0.95,
            height: cellSize * 0.95,
            borderRadius: cellSize,
            transform: [{ scale: zoom }],
          },
        ]}
      >
        <Pictogram size={cellSize * 1.05} />
      </Animated.View>
    </View>
  );
}

/**
 * The pictogram is larger than its disc, 42 against 38 points for a cell of 40, so `disc` has to
 * leave its overflow visible.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', justifyContent: 'center' },
  labels: { marginRight: 8 },
  label: { justifyContent: 'center' },
  labelText: { fontFamily: fonts.medium, fontSize: 13, color: colors.dark },
  heads: { flexDirection: 'row', justifyContent: 'space-between', height: 24 },
  head: { textAlign: 'center', fontFamily: fonts.medium, fontSize: 13, color: colors.dark },
  cell: {
    borderRadius: 999,
    backgroundColor: '#e3e6f3',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightgrey,
  },
  cellLit: { backgroundColor: colors.lightgrey },
  deleteStrip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: '#FF000030',
    borderRadius: 999,
  },
  deleteCell: { borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  deleteCellLit: { backgroundColor: '#FF000030' },
  workout: { alignItems: 'center', justifyContent: 'center' },
  disc: {
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
});
