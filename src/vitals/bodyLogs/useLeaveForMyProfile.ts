import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { LoggedParamList } from '@/app/navigationTypes';

/**
 * Closes the form and the profile editor below it onto the profile overview. The editor
 * lives in the profile area that was opened over the tabs, or else in the More tab.
 */
export function useLeaveForMyProfile(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    const signedIn = navigation.getParent<NavigationProp<LoggedParamList>>();
    if (!signedIn) return;
    const overTabs = signedIn.getState().routes.some(({ name }) => name === 'MoreNavigation');
    if (overTabs) {
      signedIn.navigate('MoreNavigation', { screen: 'MyProfile', pop: true }, { pop: true });
      return;
    }
    signedIn.navigate(
      'TabNavigation',
      { screen: 'More', params: { screen: 'MyProfile', pop: true } },
      { pop: true },
    );
  }, [navigation]);
}
