/*
 * Shows a choice of three device kinds over a fixed list of names, with a button that goes back.
 * The chosen kind is kept in the screen's own state and only moves the mark: the list does not
 * depend on it and nothing is sent.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Button } from '@/ui/buttons';
import { Card } from '@/ui/cards';
import { SwitchSelector2oComponent } from '@/ui/choices';
import { ScreenFootBar, ScreenModalLayout } from '@/ui/layout';
import { theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

import { settingsIcons } from './settingsIcons';

type DeviceKind = 'ContinuesMonitors' | 'Glucometers' | 'Pumps';

/**
 * Drawn in this order. The cast in `onPress` is unchecked, so it holds only while the selector
 * hands back one of these values.
 */
const DEVICE_KINDS: readonly { value: DeviceKind; label: string }[] = [
  { value: 'ContinuesMonitors', label: 'Continues monitors' },
  { value: 'Glucometers', label: 'Glucometers' },
  { value: 'Pumps', label: 'Pumps' },
];

// The same names for every kind: no device is really looked for.
export const DEVICE_NAMES = [
  'GlucoMen AREO GK',
  'GlucoMen AREO GK 1',
  'GlucoMen AREO GK 2',
  'GlucoMen AREO GK 3',
  'GlucoMen AREO GK 4',
  'GlucoMen AREO GK 5',
  'GlucoMen AREO GK 6',
  'GlucoMen AREO GK 7',
] as const;

/** A device picker that connects nothing; its one button returns. */
export function ConnectDeviceScreen() {
  const navigation = useNavigation();
  // Not passed on or stored, so a newly mounted screen starts from "Glucometers" again.
  const [kind, setKind] = useState<DeviceKind>('Glucometers');

  // The names serve as React keys and so must stay unique. Rows are plain views without a press
  // handler. Each row but the first draws a line above itself, so eight names give seven lines.
  return (
    <View style={styles.screen}>
      <ScreenModalLayout isScrollable>
        <View style={styles.body}>
          <SwitchSelector2oComponent
            options={DEVICE_KINDS}
            value={kind}
            onPress={(value) => setKind(value as DeviceKind)}
          />
          <Card style={styles.list}>
            {DEVICE_NAMES.map((name, index) => (
              <View key={name} style={[styles.device, index > 0 && styles.separated]}>
                <Typography>{name}</Typography>
                <SvgXml
                  xml={settingsIcons.chainLink}
                  width={24}
                  height={24}
                  color={theme.colors.primary}
                />
              </View>
            ))}
          </Card>
        </View>
      </ScreenModalLayout>
      <ScreenFootBar>
        <Button weight="semiBold" onPress={() => navigation.goBack()}>
          Connect
        </Button>
      </ScreenFootBar>
    </View>
  );
}

/**
 * The card drops its own vertical padding because each row brings 14 above and below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  body: { gap: 16, paddingBottom: 16 },
  list: { paddingVertical: 0 },
  device: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.colors.gray100 },
});
