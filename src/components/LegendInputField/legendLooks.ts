export type FieldLookInput = {
  editable: boolean;
  focused: boolean;
  error: boolean;
};

export type ColorName =
  'darkGray' | 'primaryBackgroundColor' | 'primaryBlue' | 'errorRed' | 'primaryGrayColor';

/** Later rules win: not editable, then focused, then error. */
export const frameLook = ({ editable, focused, error }: FieldLookInput) => {
  let color: ColorName = 'darkGray';
  let width = 1;
  if (!editable) color = 'primaryBackgroundColor';
  if (focused) color = 'primaryBlue';
  if (error) {
    color = 'errorRed';
    width = 2;
  }
  return { color, width };
};

// A read-only legend keeps the readable grey: the theme's lighter one falls short of the contrast ratio.
export const legendColor = ({ focused, error }: FieldLookInput): ColorName => {
  let color: ColorName = 'darkGray';
  if (focused) color = 'primaryBlue';
  if (error) color = 'errorRed';
  return color;
};

export const showsLegend = (focused: boolean, value: string | undefined | null): boolean =>
  focused || !!value;

/** The placeholder stands in for the legend, and only while the field is not focused. */
export const shownPlaceholder = (
  focused: boolean,
  value: string | undefined | null,
  placeholder: string,
): string => (showsLegend(focused, value) ? '' : placeholder);
