import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AlertData } from '@/ui/alert';
import { CardInputWrapper, SwitchInputWithAlertControlled, TextInputControlled } from '@/ui/form';
import { theme } from '@/ui/theme';

import { GOALS_EXPLANATION_MAX_LENGTH } from './goalsOfCareFields';
import { toggleADLSectionAlert } from './toggleSectionAlert';

export type GoalsOfCareSectionProps = {
  /** The section's form name; its switch is the field `isActive` under it. */
  name: string;
  label: string;
  /** The label in the switch-off question, when it differs. */
  alertLabel?: string;
  /** The texts of that question. */
  toggleAlert?: (label: string) => AlertData;
  /** Whether switching off would lose something, and so asks first. */
  holdsData: boolean;
  /** Clears what the switch-off loses, before the switch is written. */
  onClear: () => void;
  children: ReactNode;
};

/** A switchable goals-of-care section: its label and switch over a card of its inputs. */
export function GoalsOfCareSection({
  name,
  label,
  alertLabel = label,
  toggleAlert = toggleADLSectionAlert,
  holdsData,
  onClear,
  children,
}: GoalsOfCareSectionProps) {
  return (
    <View style={styles.section}>
      <SwitchInputWithAlertControlled
        name={`${name}.isActive`}
        label={label}
        labelProps={{ weight: 'semiBold' }}
        inputProps={{
          isHorizontal: true,
          switchInputToggleOffAlertData: {
            ...toggleAlert(alertLabel),
            onProceed: onClear,
          },
          isValidatingNonEmpty: true,
          isNonEmpty: holdsData,
        }}
      />
      <CardInputWrapper>{children}</CardInputWrapper>
    </View>
  );
}

export function SectionDivider() {
  return <View style={styles.divider} />;
}

/** The explanation of a section: a tall box of several lines, at most 240 characters. */
export function SectionExplanation({ name }: { name: string }) {
  return (
    <TextInputControlled
      name={name}
      label="Explanation"
      inputProps={{
        placeholder: 'Enter any relevant information here...',
        maxLength: GOALS_EXPLANATION_MAX_LENGTH,
        numberOfLines: 4,
        isWide: true,
        style: styles.explanation,
      }}
    />
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.lightBlue },
  explanation: { height: 104 },
});
