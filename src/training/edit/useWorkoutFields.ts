import { useCallback, useRef, useState } from 'react';
import {
  ALL_VALID,
  allValid,
  checkField,
  checkShownFields,
  type FieldName,
  type FieldTexts,
  type FieldValidity,
} from './workoutForm';

/** The distance and climb texts of a form with their validity flags; a field is checked when editing ends, and all shown ones on saving. */
export function useWorkoutFields(start: FieldTexts = { distance: '0', uphill: '0', downhill: '0' }) {
  const [texts, setAll] = useState(start);
  const latest = useRef(start);
  const [validity, setValidity] = useState<FieldValidity>(ALL_VALID);
  const setTexts = useCallback((next: FieldTexts) => {
    latest.current = next;
    setAll(next);
  }, []);
  const setText = useCallback((field: FieldName, text: string) => {
    latest.current = { ...latest.current, [field]: text };
    setAll(latest.current);
  }, []);
  const check = useCallback((field: FieldName) => {
    setValidity((v) => ({ ...v, [field]: checkField(field, latest.current[field]) }));
  }, []);
  /** Checks every shown field; true when all pass. */
  const checkAll = useCallback((shown: { distance: boolean; elevation: boolean }) => {
    const next = checkShownFields(latest.current, shown);
    setValidity(next);
    return allValid(next);
  }, []);
  return { texts, setTexts, setText, validity, check, checkAll };
}
