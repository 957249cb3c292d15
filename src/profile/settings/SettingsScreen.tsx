/*
 * Shows the settings menu: the navigation rows from settingsScreenData, a row that removes
 * fingerprint log-in, and one that leads to account deletion. The fingerprint row hangs on a flag
 * that starts false and turns true once a stored token is found. Pressing the row calls
 * handleRemoveBiometric, whose callback sets the flag back to false after the deletion, so the row
 * goes without a second read of the store.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { AUTH_KEYS } from '@/auth';
import { secureStore } from '@/platform/secureStore';
import { controlIcons } from '@/ui/controlIcons';
import { theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

import { MoreListItem } from '../more/MoreListItem';
import type { SettingsParamList } from '../moreParamList';
import { settingsScreenData } from '../moreScreenData';
import { handleRemoveBiometric } from './handleRemoveBiometric';

/**
 * The stroke is currentColor, so the color that DangerRow gives to SvgXml sets the tint.
 */
const fingerprint = `<svg width="22" height="22" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M6.5 5.5A8 8 0 0 1 20 11.5v1.5M4 11.5a8 8 0 0 1 1-3.9M4 15.5v-4M8 19.5a13 13 0 0 1-1-5v-3a5 5 0 0 1 10 0v2M12 11.5v3a10 10 0 0 0 1.5 5.5M16.5 16.5a14 14 0 0 1-.5 4" stroke="currentColor" stroke-width="1.8" stroke-linecap="round"/>
</svg>`;

/**
 * Puts children inside Typography, so callers pass text, which may come in several pieces.
 */
function DangerRow({
  icon,
  onPress,
  children,
}: {
  icon: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.dangerRow}>
      <SvgXml xml={icon} width={22} height={22} color={theme.colors.danger} />
      <Typography color="error">{children}</Typography>
    </Pressable>
  );
}

/** Whether fingerprint log-in is on: read once, when the screen first shows. */
function useFingerprintFlag() {
  // False until the read ends, so the row appears a moment late and never flashes up for a user
  // without a token. A failed read also leaves it false, and the row stays hidden.
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    // The read may finish after the screen has gone. The cleanup turns this false, and the late
    // answer then sets no state.
    let shown = true;
    secureStore
      .getItemAsync(AUTH_KEYS.BIOMETRIC_TOKEN)
      .then((token) => shown && setEnabled(!!token))
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);
  // The setter goes out too, because the removal happens in the screen and not in this hook. The
  // const assertion keeps the pair a tuple, so each part has its own type.
  return [enabled, setEnabled] as const;
}

export function SettingsScreen() {
  const navigation = useNavigation<NavigationProp<SettingsParamList>>();
  const [fingerprintOn, setFingerprintOn] = useFingerprintFlag();
  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={styles.screen}
      testID="settings-screen"
    >
      <Typography size="lg" weight="bolder" style={styles.title}>
        Settings
      </Typography>
      <View style={styles.band}>
        {settingsScreenData.map(({ id, title, name }) => (
          <MoreListItem key={id} title={title} name={name} />
        ))}
      </View>
      {fingerprintOn ? (
        <DangerRow
          icon={fingerprint}
          onPress={() => handleRemoveBiometric(() => setFingerprintOn(false))}
        >
          {'Remove '}
          {'Fingerprint'}
          {' Login'}
        </DangerRow>
      ) : null}
      <DangerRow icon={controlIcons.trash} onPress={() => navigation.navigate('DeleteAccount')}>
        Delete account
      </DangerRow>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  title: { paddingHorizontal: 16, paddingBottom: 16 },
  band: { backgroundColor: theme.colors.white, paddingHorizontal: 16 },
  dangerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
});
