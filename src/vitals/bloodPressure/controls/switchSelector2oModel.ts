export type IconOption = {
  value: string;
  label: string;
  /** SVG markup of the outline picture. */
  icon?: string;
  /** SVG markup of the picture when selected. */
  filledIcon?: string;
};

const handed = (text: string) => (text === 'Left' || text === 'Right' ? `${text} Hand` : text);

/** The grey caption: the chosen option's label, else the proposed default, else nothing. */
export function selectorCaption(
  options: readonly IconOption[],
  value: string | undefined | null,
  defaultValue?: string,
): string {
  if (value) return handed(options.find((option) => option.value === value)?.label ?? value);
  return defaultValue ? handed(defaultValue) : '';
}

/** Which picture an option shows; in edit mode only the chosen option is filled. */
export function optionPicture(
  option: IconOption,
  { value, defaultValue, edit }: { value?: string | null; defaultValue?: string; edit?: boolean },
): string | undefined {
  if (option.value === value) return option.filledIcon ?? option.icon;
  if (!edit && !value && option.value === defaultValue) return option.filledIcon ?? option.icon;
  return option.icon;
}

/** A tap on the chosen option clears the field; any other option becomes its value. */
export const nextSelection = (current: string | undefined | null, tapped: string): string =>
  current === tapped ? '' : tapped;
