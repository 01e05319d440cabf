/*
 * Offers the three race priorities as one group of options. It holds no selection itself: the
 * caller passes the current choice, each option compares it with its own number, and a press
 * reports that number through setChoice.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useLanguage, useT } from '../core/i18n';
import { IconRacePriority1, IconRacePriority2, IconRacePriority3 } from '../ui/appIcons';
import PriorityOption from './PriorityOption';
import { openRacePlanningArticle } from './racePlanning';
import type { PriorityChoice } from './raceFormRules';

export interface RacePriorityChoiceProps {
  /**
   * Has to be updated by the caller after setChoice, otherwise the mark stays on the old option.
   */
  choice: PriorityChoice;
  setChoice: (choice: PriorityChoice) => void;
}

/** Main, preparation and fun, each with its description; preparation links the race-planning article. */
export default function RacePriorityChoice({ choice, setChoice }: RacePriorityChoiceProps) {
  const t = useT();
  const language = useLanguage();
  // Built from pieces because the link stands in the middle of the sentence: text, linked word,
  // full stop, remaining text. The language goes to the article opener on press.
  const preparation = (
    <>
      {t('races_settings.prep_text')}
      <Text
        style={styles.link}
        accessibilityRole="link"
        onPress={() => openRacePlanningArticle(language)}
        testID="race-planning-link"
      >
        {t('races_settings.here')}
      </Text>
      .{t('races_settings.prep_text2')}
    </>
  );
  // The numbers run against the display order: main is 3, preparation 2 and fun 1, matching the
  // numbers in the icon names. The radiogroup role tells assistive technology that the options
  // belong together.
  return (
    <View accessibilityRole="radiogroup">
      <PriorityOption
        Icon={IconRacePriority3}
        title={t('races_settings.main')}
        description={t('races_settings.main_text')}
        chosen={choice === 3}
        onChoose={() => setChoice(3)}
        testID="priority-main"
      />
      <PriorityOption
        Icon={IconRacePriority2}
        title={t('races_settings.prep')}
        description={preparation}
        chosen={choice === 2}
        onChoose={() => setChoice(2)}
        testID="priority-preparation"
      />
      <PriorityOption
        Icon={IconRacePriority1}
        title={t('races_settings.fun')}
        description={t('races_settings.fun_text')}
        chosen={choice === 1}
        onChoose={() => setChoice(1)}
        testID="priority-fun"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
