/*
 * Asks for height and weight on two wheel columns and stores them under metric or imperial profile
 * keys. The wheels report row indexes into a ref, and going on turns those indexes into texts for
 * the register store and the answer. The unit flag from the app store picks both the wheels drawn
 * and the keys written, so the two choices must stay in step. Skipping answers without writing.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useT } from '../../core/i18n';
import { useStore } from '../../core/store/StoreContext';
import type { AnswerWidgetProps } from '../chat/QuestionnaireChatController';
import { useRegisterStore } from '../register/RegisterStoreContext';
import BodyAnswerFrame from './BodyAnswerFrame';
import {
  HEIGHT_CM_ROWS,
  HEIGHT_DIGIT_ROWS,
  HEIGHT_FEET_ROWS,
  START,
  WEIGHT_KG_ROWS,
  WEIGHT_LB_ROWS,
  heightInFeet,
  rowText,
} from './bodyData';
import WheelColumn from './WheelColumn';

/** Height and weight, in the unit system the user chose. */
function HeightWeight({ onEnd }: AnswerWidgetProps) {
  const t = useT();
  const store = useRegisterStore();
  const { using_miles: imperial } = useStore();
  // Row indexes, not measurements: heightCm 70 means row 70 of a list falling from 240, which is
  // 170 cm. The ref starts on the same rows as the wheels, so untouched wheels still give an
  // answer, and turning one does not re-render.
  const picked = useRef({
    heightCm: START.heightCm as number,
    weightKg: START.weightKg as number,
    feet: START.heightFeet as number,
    digit: START.heightDigit as number,
    weightLb: START.weightLb as number,
  });
  const set = (part: keyof typeof picked.current) => (index: number) => {
    picked.current[part] = index;
  };

  const height = imperial ? (
    <WheelColumn
      label={t('profile.height')}
      decimal
      decimalData={[HEIGHT_FEET_ROWS, HEIGHT_DIGIT_ROWS]}
      decimalInitial={[START.heightFeet, START.heightDigit]}
      decimalOnItemIndexChange={[set('feet'), set('digit')]}
      onItemIndexChange={set('feet')}
      unit={t('units.feet')}
      testID="height-ft"
    />
  ) : (
    <WheelColumn
      label={t('profile.height')}
      data={HEIGHT_CM_ROWS}
      initial={START.heightCm}
      onItemIndexChange={set('heightCm')}
      unit="cm"
      testID="height-cm"
    />
  );
  const weight = imperial ? (
    <WheelColumn
      label={t('profile.weight')}
      data={WEIGHT_LB_ROWS}
      initial={START.weightLb}
      onItemIndexChange={set('weightLb')}
      unit={t('units.pounds')}
      testID="weight-lb"
    />
  ) : (
    <WheelColumn
      label={t('profile.weight')}
      data={WEIGHT_KG_ROWS}
      initial={START.weightKg}
      onItemIndexChange={set('weightKg')}
      unit="kg"
      testID="weight-kg"
    />
  );

  // Writes the profile at once and hands back the function that reports the answer, so the frame
  // decides when the chat moves on.
  const next = () => {
    const p = picked.current;
    const label = `${t('profile.height')}: `;
    const weightLabel = `${t('profile.weight')}: `;
    if (imperial) {
      const feet = rowText(HEIGHT_FEET_ROWS, p.feet);
      const digit = rowText(HEIGHT_DIGIT_ROWS, p.digit);
      const pounds = rowText(WEIGHT_LB_ROWS, p.weightLb);
      // Feet go in as a number, the other measurements as text: rows 4 and 2 read 5 and 2, stored
      // as 5.2 and answered as 5,2ft.
      store.updateProfile('height_ft', heightInFeet(Number(feet), Number(digit)));
      store.updateProfile('weight_lb', pounds);
      return () => onEnd(`${label}${feet},${digit}ft ${weightLabel}${pounds}lb`);
    }
    const cm = rowText(HEIGHT_CM_ROWS, p.heightCm);
    const kg = rowText(WEIGHT_KG_ROWS, p.weightKg);
    store.updateProfile('weight_kg', kg);
    store.updateProfile('height_cm', cm);
    return () => onEnd(`${label}${cm}cm ${weightLabel}${kg}kg`);
  };

  return (
    <BodyAnswerFrame
      columns={[
        { key: 'height', delay: 200, content: height },
        { key: 'weight', delay: 450, content: weight },
      ]}
      onSkip={() => onEnd(t('navigation.skip'))}
      onNext={next}
    />
  );
}

/**
 * Observing lets a change of the unit setting redraw the wheels.
 */
export default observer(HeightWeight);
