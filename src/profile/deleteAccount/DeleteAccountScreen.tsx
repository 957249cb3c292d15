import { useIsMutating, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAuth, useSignupStore } from '@/auth';
import { Button } from '@/ui/buttons';
import { inputStyles } from '@/ui/form/TextInput';
import { theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

import {
  USER_ACCOUNT_DELETE_KEY,
  useMutationUserAccountDelete,
} from './useMutationUserAccountDelete';

const CONFIRMATION = 'DELETE';

export function DeleteAccountScreen() {
  const [confirmation, setConfirmation] = useState('');
  const { handleDeleteAccount, clearSessionData } = useAuth();
  const setIsLogged = useSignupStore((state) => state.setIsLogged);
  const queryClient = useQueryClient();
  // Read from the cache, not this screen: a deletion waiting offline outlives a reopened screen.
  const deleting = useIsMutating({ mutationKey: USER_ACCOUNT_DELETE_KEY }) > 0;
  const { mutate } = useMutationUserAccountDelete({
    onSuccess: async () => {
      // The account is gone on the server. Each clean-up runs whatever the other answers (a
      // key the locked keychain will not delete must not keep the records on the device),
      // and none that fails reports a failed deletion.
      const cleanUps = await Promise.allSettled([handleDeleteAccount(), clearSessionData()]);
      for (const cleanUp of cleanUps) {
        if (cleanUp.status === 'rejected') {
          console.warn('The deleted account could not be cleared from the device', cleanUp.reason);
        }
      }
      setIsLogged(false);
    },
  });

  const onDelete = () => {
    // A second tap before the screen has drawn the first one's pending state.
    if (queryClient.isMutating({ mutationKey: USER_ACCOUNT_DELETE_KEY }) > 0) return;
    mutate();
  };

  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.screen}>
      <View style={styles.column}>
        <Typography size="lg">Confirm Account Deletion</Typography>
        <Typography style={styles.question}>
          Are you sure you want to permanently delete your account?
        </Typography>
        <View>
          <Typography>This action cannot be undone.</Typography>
          <Typography weight="bolder">
            You won’t be able to restore the content once deleted.
          </Typography>
        </View>
        <Typography>
          {
            "If you're facing any issues or have questions about our app, we're always here to assist you. Feel free to reach out before making your final decision."
          }
        </Typography>
        <View style={styles.confirm}>
          <Typography>To confirm deletion, please type: {CONFIRMATION}</Typography>
          <TextInput
            testID="delete-account-confirmation"
            aria-label="Confirmation"
            style={inputStyles.input}
            value={confirmation}
            onChangeText={setConfirmation}
            autoCorrect={false}
          />
        </View>
      </View>
      <Button
        variant="danger"
        disabled={confirmation !== CONFIRMATION || deleting}
        onPress={onDelete}
      >
        Delete my account
      </Button>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, backgroundColor: theme.colors.background },
  column: { flex: 1, gap: 16 },
  question: { fontSize: 20, fontWeight: '700', lineHeight: 24 },
  confirm: { gap: 8 },
});
