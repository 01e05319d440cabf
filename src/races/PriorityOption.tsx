/*
 * Renders one selectable priority whose chosen state belongs to the parent, while the open or
 * closed state of its description lives here. Pressing the row calls back to the parent, which
 * must pass `chosen` again for the look to change. The header line is a pressable nested in the
 * row and takes its own presses, so folding doesn't also choose.
 */
import { useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import colors from '../core/constants';
import { useT } from '../core/i18n';
import { IconCheck, IconChevronDown, IconChevronUp, type GlyphIconProps } from '../ui/appIcons';
import { fonts } from '../ui/typography';

/**
 * What the parent supplies; this component never decides by itself that it is chosen.
 */
export interface PriorityOptionProps {
  Icon: ComponentType<GlyphIconProps>;
  title: string;
  /** The text under the collapsible header line. */
  description: ReactNode;
  /**
   * Drives the check mark, the colours and the selected state given to assistive technology.
   */
  chosen: boolean;
  /**
   * Called on every press of the row or the opened text, even when this option is already chosen,
   * so repeated calls must do no harm.
   */
  onChoose: () => void;
  /**
   * Also the stem of two more ids: "priority-fun" gives "priority-fun-fold" and
   * "priority-fun-description".
   */
  testID: string;
}

/**
 * Ring colour while the option is not chosen.
 */
const RING_IDLE = '#FFD58A';

/**
 * One priority as a white row: its icon, title and check ring, and a description that the header
 * line opens and closes. The row and the opened text choose it; the header line only folds.
 */
export default function PriorityOption({
  Icon,
  title,
  description,
  chosen,
  onChoose,
  testID,
}: PriorityOptionProps) {
  const t = useT();
  // Each row keeps its own state and starts closed, so several descriptions can be open at once
  // and choosing an option doesn't fold any.
  const [open, setOpen] = useState(false);
  return (
    <Pressable
      style={styles.row}
      onPress={onChoose}
      accessibilityRole="radio"
      accessibilityState={{ selected: chosen }}
      testID={testID}
    >
      <View style={styles.top}>
        <Icon size={30} fill={chosen ? colors.dark : colors.gray} strokeWidth={chosen ? 4 : 3} />
        <Text style={[styles.title, chosen ? styles.titleChosen : null]}>{title}</Text>
        <View style={[styles.ring, { borderColor: chosen ? colors.orange : RING_IDLE }]}>
          {chosen ? <IconCheck size={20} strokeWidth={6} fill={colors.orange} /> : null}
        </View>
      </View>
      <Pressable
        style={styles.fold}
        onPress={() => setOpen((value) => !value)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={`${testID}-fold`}
      >
        <Text style={styles.foldText}>{t('races_settings.click')}</Text>
        {open ? (
          <IconChevronUp size={16} fill={colors.darkgray} />
        ) : (
          <IconChevronDown size={16} fill={colors.darkgray} />
        )}
      </Pressable>
      {open ? (
        <Pressable onPress={onChoose} testID={`${testID}-description`}>
          <Text style={styles.description}>{description}</Text>
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * The left margin of 42 on the fold line and description is the 30 wide icon plus the title's
 * margin of 12, so the texts line up. If the icon size changes, both must follow.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: 15,
    paddingVertical: 12,
    marginTop: 12,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.08)',
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 12, fontSize: 17, color: colors.darkgray, fontFamily: fonts.medium },
  titleChosen: { color: colors.dark },
  ring: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fold: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginLeft: 42, alignSelf: 'flex-start' },
  foldText: { fontSize: 13, color: colors.darkgray, fontFamily: fonts.regular, marginRight: 4 },
  description: {
    marginTop: 8,
    marginLeft: 42,
    fontSize: 14,
    lineHeight: 20,
    color: colors.dark,
    fontFamily: fonts.light,
  },
});
