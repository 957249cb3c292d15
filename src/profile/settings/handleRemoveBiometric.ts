import { AUTH_KEYS } from '@/auth';
import { secureStore } from '@/platform/secureStore';
import { showAlert } from '@/ui/alert/useAlert';

/**
 * Asks, then takes away the token that fingerprint log-in sends. Nothing goes to the
 * server and the user stays signed in; a failed deletion keeps the token and says nothing.
 */
export function handleRemoveBiometric(onRemoved: () => void): void {
  showAlert('Remove Fingerprint', 'Are you sure you want to disable Fingerprint login?', [
    {
      text: 'Remove',
      style: 'destructive',
      onPress: () => {
        secureStore
          .deleteItemAsync(AUTH_KEYS.BIOMETRIC_TOKEN)
          .then(() => {
            onRemoved();
            showAlert('Success', 'Fingerprint login has been disabled', []);
          })
          .catch((error: unknown) => console.warn('The fingerprint token was not removed', error));
      },
    },
    { text: 'Cancel', style: 'cancel' },
  ]);
}
