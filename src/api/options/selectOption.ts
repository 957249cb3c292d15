/** What a record stores for a choice: a text, or a server id as the server sent it. */
export type SelectOptionValue = string | number;

/** One choice of a select, picker, radio group, checkbox list or segmented selector. */
export type SelectOption<TValue extends SelectOptionValue = SelectOptionValue> = {
  value: TValue;
  /** Shown and searched. */
  label: string;
  /** A second line under the label, searched too. */
  subLabel?: string;
  /** A stable key where the options are drawn as radio rows. */
  id?: string;
};

/** One server catalogue of a searchable select, each list in the server's order. */
export type OptionCatalogue = {
  /** Offered before the user types. */
  common: SelectOption[];
  /** Searched once the user types. */
  dynamic: SelectOption[];
  /** Names the user saved earlier as custom entries. */
  custom: SelectOption[];
};
