/*
 * Draws a push button from the look that buttonLook derives from the variant flags. The component
 * keeps no state: each render computes the look anew, and that one result drives the colours, the
 * accessibility state, the choice between spinner and label, and whether a press counts. A label
 * too long for its box shrinks through FitText from 15 to no less than 12 points.
 */
import { Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { buttonLook, type ButtonVariant } from './buttonLook';
import FitText from './FitText';
import { vibrateSelection } from '../core/utils/device';
import SpinnerPL from './SpinnerPL';
import { fonts } from './typography';

export interface ButtonPLProps extends ButtonVariant {
  title: string;
  /**
   * Called synchronously on each accepted press; a returned promise is not awaited.
   */
  action: () => void;
  /** The outer block: position, margins, the width of the slot. */
  style?: StyleProp<ViewStyle>;
  /**
   * Goes on the pressable part, not on the outer block that takes `style`.
   */
  testID?: string;
}

/** The app's push button, filled orange unless a variant says otherwise. */
export default function ButtonPL({ title, action, style, testID, ...variant }: ButtonPLProps) {
  // The rest object holds the props not picked out above, so a flag added to ButtonVariant reaches
  // buttonLook without a change here.
  const look = buttonLook(variant);
  const onPress = () => {
    if (look.inert) return;
    action();
    // The Android build gives no tick here; the other platform a selection tick.
    if (Platform.OS === 'ios' && !variant.tertiary) vibrateSelection();
  };
  return (
    <View style={style}>
      <View style={styles.slot}>
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityState={{ disabled: look.inert, busy: !!variant.loading }}
          disabled={look.inert}
          onPress={onPress}
          style={({ pressed }) => [
            styles.button,
            {
              backgroundColor: look.backgroundColor,
              borderWidth: look.borderWidth,
              borderColor: look.borderColor,
            },
            { opacity: pressed && !look.inert ? 0.6 : 1 },
          ]}
        >
          {look.spinner !== 'none' ? (
            <SpinnerPL inverted={look.spinner === 'white'} />
          ) : (
            <FitText fontSize={15} minimumFontScale={0.8} style={[styles.label, { color: look.labelColor }]}>
              {title}
            </FitText>
          )}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  button: {
    width: '70%',
    height: 38,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  label: { width: '90%', textAlign: 'center', fontFamily: fonts.regular },
});
