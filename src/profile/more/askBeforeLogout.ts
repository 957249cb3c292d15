import { showAlert } from '@/ui/alert/useAlert';

function unsentChangesMessage(count: number): string {
  return count === 1
    ? '1 change has not been sent yet. It will be lost if you log out.'
    : `${count} changes have not been sent yet. They will be lost if you log out.`;
}

/**
 * Logs out at once, unless changes still wait for the server: log-out drops them, so the
 * user is told how many first. "Cancel" leaves them queued, to be sent as before.
 */
export function askBeforeLogout(unsent: number, logOut: () => void): void {
  if (unsent === 0) {
    logOut();
    return;
  }
  showAlert('Unsent changes', unsentChangesMessage(unsent), [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Log out', style: 'destructive', onPress: logOut },
  ]);
}
