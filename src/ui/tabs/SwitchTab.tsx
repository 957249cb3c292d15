/*
 * Draws a row of tabs in one of two looks and reports taps; which tab is active is decided by the
 * caller through `selected`. The `type` picks an entry from two parallel tables, one for the boxes
 * and one for the label text, and each tab then takes the default or active variant. Both tables
 * are exported, so changes to them also reach code that uses them outside the component.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { theme } from '../theme';
import { Typography, type TypographyProps } from '../Typography';

export type SwitchTabType = 'selector' | 'normal';

export type Tab<V> = { value: V; label: string };

export const styles = {
  selector: StyleSheet.create({
    wrapper: {
      flexDirection: 'row',
      gap: 4,
      backgroundColor: theme.colors.white,
      borderRadius: 999,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: theme.colors.backgroundDark,
      padding: 4,
    },
    element: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 6,
      borderRadius: 999,
      backgroundColor: theme.colors.white,
    },
    elementActive: { backgroundColor: theme.colors.primary },
  }),
  normal: StyleSheet.create({
    wrapper: { flexDirection: 'row', backgroundColor: 'transparent' },
    element: {
      flex: 1,
      alignItems: 'center',
      paddingVertical: 8,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.lightBlue,
    },
    elementActive: { borderBottomWidth: 2, borderBottomColor: theme.colors.blue },
  }),
};

type TabTextProps = Pick<TypographyProps, 'size' | 'align' | 'color' | 'weight'>;

/**
 * Keyed by every `SwitchTabType`, so a new type doesn't compile until it has text settings here;
 * it needs an entry in `styles` as well.
 */
export const typographyProps: Record<
  SwitchTabType,
  { default: TabTextProps; active: TabTextProps }
> = {
  selector: {
    default: { size: 'xs', align: 'center', color: 'primary', weight: 'normal' },
    active: { size: 'xs', align: 'center', color: 'white', weight: 'semiBold' },
  },
  normal: {
    default: { size: 'sm', color: 'lightBlue', weight: 'normal' },
    active: { size: 'sm', color: 'secondary', weight: 'semiBold' },
  },
};

export type SwitchTabProps<V> = {
  tabs: readonly Tab<V>[];
  selected: V;
  /**
   * Called on each tap, including one on the tab that is already active.
   */
  onSelect: (value: V) => void;
  type?: SwitchTabType;
};

/** A row of equal tabs; the active one is the tab whose value is `selected`, compared strictly. */
export function SwitchTab<V>({ tabs, selected, onSelect, type = 'selector' }: SwitchTabProps<V>) {
  const look = styles[type];
  const text = typographyProps[type];
  return (
    <View role="tablist" style={look.wrapper}>
      {tabs.map((tab) => {
        // Strict comparison keeps 7 and '7' apart, and object values match by reference. If
        // nothing matches, no tab is active.
        const isActive = tab.value === selected;
        // The key joins the value's type and text, so 7 gives "number:7" and '7' gives "string:7".
        // Values in one row must differ in that pair to keep the keys unique.
        return (
          <Pressable
            key={`${typeof tab.value}:${String(tab.value)}`}
            role="tab"
            aria-selected={isActive}
            aria-label={tab.label}
            onPress={() => onSelect(tab.value)}
            style={[look.element, isActive && look.elementActive]}
          >
            <Typography {...(isActive ? text.active : text.default)}>{tab.label}</Typography>
          </Pressable>
        );
      })}
    </View>
  );
}
