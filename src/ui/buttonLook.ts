import colors from '../core/constants';

export interface ButtonVariant {
  disabled?: boolean;
  outline?: boolean;
  loading?: boolean;
  secondary?: boolean;
  tertiary?: boolean;
  destructive?: boolean;
}

export interface ButtonLook {
  backgroundColor: string;
  borderWidth: number;
  borderColor?: string;
  labelColor: string;
  /** The spinner stands in for the label; white on the dark fill. */
  spinner: 'none' | 'dark' | 'white';
  /** Presses are ignored and the button gives no press feedback. */
  inert: boolean;
}

/**
 * How a button looks for its variant. The fill and the label colour each follow their own order;
 * destructive overrides both, and a text-only button has neither fill nor spinner.
 */
export function buttonLook(v: ButtonVariant): ButtonLook {
  const inert = !!v.loading || !!v.disabled;
  if (v.tertiary) {
    return {
      backgroundColor: 'transparent',
      borderWidth: 0,
      labelColor: colors.dark,
      spinner: 'none',
      inert,
    };
  }
  let fill: Pick<ButtonLook, 'backgroundColor' | 'borderWidth' | 'borderColor'>;
  if (v.outline) fill = { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.dark };
  else if (v.disabled) fill = { backgroundColor: colors.lightgrey, borderWidth: 0 };
  else if (v.secondary) fill = { backgroundColor: colors.dark, borderWidth: 0 };
  else fill = { backgroundColor: colors.orange, borderWidth: 0 };
  if (v.destructive) fill = { backgroundColor: colors.red, borderWidth: 0 };

  let labelColor: string = v.disabled ? colors.gray : v.secondary ? colors.white : colors.dark;
  if (v.destructive) labelColor = colors.white;

  const spinner = v.loading ? (v.secondary ? 'white' : 'dark') : 'none';
  return { ...fill, labelColor, spinner, inert };
}
