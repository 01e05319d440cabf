import { useRef, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import HtmlView from '../../ui/html/HtmlView';
import { tagsStylesTrainingsDetails } from '../../ui/html/tagsStyles';
import { useAppWindowWidth } from '../../ui/responsive';
import AppBottomSheet, { type AppBottomSheetHandle } from '../../ui/sheets/AppBottomSheet';
import type { ExplanationSheet } from './comparisonRows';

export type SheetRefs = Readonly<Record<ExplanationSheet, RefObject<AppBottomSheetHandle | null>>>;

/** Handles of the three explanation sheets, for the rows that open them. */
export function useExplanationSheetRefs(): SheetRefs {
  const load = useRef<AppBottomSheetHandle>(null);
  const gap = useRef<AppBottomSheetHandle>(null);
  const gad = useRef<AppBottomSheetHandle>(null);
  return useRef({ load, gap, gad }).current;
}

export interface ExplanationSheetsProps {
  sheets: SheetRefs;
  /** The HTML of each sheet, in the current language. */
  texts: Readonly<Record<ExplanationSheet, string>>;
}

const ORDER: readonly ExplanationSheet[] = ['load', 'gap', 'gad'];

/** The load, grade-adjusted pace and grade-adjusted distance explanations, closed until a row opens one. */
export default function ExplanationSheets({ sheets, texts }: ExplanationSheetsProps) {
  const windowWidth = useAppWindowWidth();
  return (
    <>
      {ORDER.map((kind) => (
        <AppBottomSheet key={kind} ref={sheets[kind]} testID={`explanation-${kind}`}>
          <View style={styles.content}>
            <HtmlView
              html={texts[kind]}
              tagsStyles={tagsStylesTrainingsDetails}
              contentWidth={windowWidth - 40}
            />
          </View>
        </AppBottomSheet>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 20 },
});
