import { useEffect, useRef, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface TypeWriterProps {
  /** The whole text; it is revealed from its start. */
  text: string;
  /** Milliseconds between the widget being shown and the first step. */
  startDelay?: number;
  /** The largest gap in milliseconds between two steps. */
  maxDelay?: number;
  /** How many characters one step reveals at most (at least 1). */
  step?: number;
  /** Called for every revealed character with its 0-based position, also when one step reveals several. */
  onTyped?: (character: string, position: number) => void;
  /** Called once, when the whole text is shown. */
  onTypingEnd?: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The coach's typed-out texts share this pacing: start after a second, 10 ms steps of two characters. */
export const coachTyping = { startDelay: 1000, maxDelay: 10, step: 2 } as const;

/**
 * Reveals a text step by step on plain timers (so fake timers drive it), reporting each revealed
 * character and the end once. A new text starts the reveal over.
 */
export default function TypeWriter({
  text,
  startDelay = 0,
  maxDelay = 100,
  step = 1,
  onTyped,
  onTypingEnd,
  style,
  testID,
}: TypeWriterProps) {
  const [shown, setShown] = useState(0);
  // The callbacks may change on every render of the parent; the running reveal reads the latest ones.
  const callbacks = useRef({ onTyped, onTypingEnd });
  callbacks.current = { onTyped, onTypingEnd };

  useEffect(() => {
    const characters = Array.from(text);
    const perStep = Math.max(1, Math.floor(step));
    let revealed = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    setShown(0);

    const advance = () => {
      const next = Math.min(characters.length, revealed + perStep);
      for (let position = revealed; position < next; position += 1) {
        callbacks.current.onTyped?.(characters[position], position);
      }
      revealed = next;
      setShown(next);
      if (revealed >= characters.length) {
        timer = undefined;
        callbacks.current.onTypingEnd?.();
      } else {
        timer = setTimeout(advance, Math.max(0, maxDelay));
      }
    };

    timer = setTimeout(advance, Math.max(0, startDelay));
    return () => {
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [text, startDelay, maxDelay, step]);

  return (
    <Text style={style} testID={testID}>
      {Array.from(text).slice(0, shown).join('')}
    </Text>
  );
}
