import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useT } from '../../core/i18n';
import ButtonPL from '../../ui/ButtonPL';
import SlidePresence from '../../ui/SlidePresence';
import { useOnRefocus } from '../chat/useOnRefocus';

/** The pause between the wheels going and the answer showing. */
export const ANSWER_AFTER_MS = 300;

export interface BodyAnswerFrameProps {
  /** The wheel columns, each fading in from the right after its own delay. */
  columns: readonly { key: string; delay: number; content: ReactNode }[];
  /** Writes what is written at once and gives the work to do when the wheels have gone. */
  onNext: () => () => void;
  /** Without it there is no Skip. */
  onSkip?: () => void;
}

/**
 * The frame of a body-data answer: its wheels, which fade out to the left once answered, and Skip
 * and Next in a bar at the bottom. Shown again (the screen refocused), the wheels come back.
 */
export default function BodyAnswerFrame({ columns, onNext, onSkip }: BodyAnswerFrameProps) {
  const t = useT();
  const [hidden, setHidden] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => clearTimeout(timer.current ?? undefined), []);
  useOnRefocus(() => setHidden(false));

  const answer = (after: () => void) => {
    if (hidden) return;
    setHidden(true);
    timer.current = setTimeout(after, ANSWER_AFTER_MS);
  };

  return (
    <View style={styles.fill}>
      <View style={styles.columns}>
        {columns.map((column) => (
          <SlidePresence
            key={column.key}
            visible={!hidden}
            from="right"
            enter={{ delay: column.delay, duration: 500 }}
            leave={{ delay: 200, duration: 300 }}
            style={styles.column}
          >
            {column.content}
          </SlidePresence>
        ))}
      </View>
      <View style={styles.bar}>
        {onSkip ? (
          <ButtonPL
            title={t('navigation.skip')}
            tertiary
            action={() => answer(onSkip)}
            style={styles.button}
            testID="body-skip"
          />
        ) : null}
        <ButtonPL
          title={t('navigation.next')}
          action={() => {
            if (!hidden) answer(onNext());
          }}
          style={styles.button}
          testID="body-next"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  columns: { flexDirection: 'row', justifyContent: 'center', paddingHorizontal: 10 },
  column: { flex: 1, marginHorizontal: 6 },
  bar: { position: 'absolute', left: 20, right: 20, bottom: 20, flexDirection: 'row' },
  button: { flex: 1 },
});
