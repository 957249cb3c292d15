/*
 * Draws the platform switch in the theme's track colours; props spread last let a caller replace
 * those defaults.
 */
import { Switch, type SwitchProps } from 'react-native';

import { theme } from '../theme';

export type SwitchInputProps = SwitchProps;

export function SwitchInput(props: SwitchInputProps) {
  return (
    <Switch
      trackColor={{ true: theme.colors.blue, false: theme.colors.gray200 }}
      ios_backgroundColor={theme.colors.gray200}
      {...props}
    />
  );
}
