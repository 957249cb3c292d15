/*
 * Shows a heading and the new-password form, and sends what the form submits through the reset
 * mutation. ResetPasswordForm2o has already added `shouldNavigateToLogin: false` to the body, and
 * this screen does its own navigation once the change succeeds. It has no failure handler here, so
 * after a refusal the user stays on the form.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { AuthScroll, PASSWORD_RESET_TOAST, personIcon, useAuthResetPass } from '@/auth';
import { theme } from '@/ui/theme';
import { showToast } from '@/ui/toast/useToast';
import { Typography } from '@/ui/Typography';

import { ResetPasswordForm2o } from './ResetPasswordForm2o';

/** The in-app password change; a success returns to the settings. */
export function ResetPasswordScreen2o() {
  const navigation = useNavigation();
  const reset = useAuthResetPass();
  // The layout follows the window: at a height of 800 the page is at least 720 tall and the form
  // keeps 64 below it.
  const { height } = useWindowDimensions();
  return (
    <SafeAreaView style={styles.screen} testID="reset-password-screen">
      <AuthScroll>
        {/* At least the window's height, so the form stands at its foot. */}
        <View style={[styles.page, { minHeight: height * 0.9 }]}>
          <View style={styles.header}>
            <SvgXml xml={personIcon} width={42} height={42} />
            <Typography size="xl" weight="bolder" align="center">
              Password Recovery
            </Typography>
            <Typography align="center">Choose a new password for your account.</Typography>
          </View>
          <View style={[styles.form, { marginBottom: height * 0.08 }]}>
            <ResetPasswordForm2o
              isPending={reset.isPending}
              onSubmit={(body) =>
                reset.mutate(body, {
                  // Runs only on success, so neither the return nor the toast can follow a failed
                  // change.
                  onSuccess: () => {
                    navigation.goBack();
                    showToast({ text1: PASSWORD_RESET_TOAST });
                  },
                })
              }
            />
          </View>
        </View>
      </AuthScroll>
    </SafeAreaView>
  );
}

/**
 * `space-between` parts header and form when there is room to spare; the gap of 24 keeps them
 * apart when there is none.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  page: { justifyContent: 'space-between', gap: 24 },
  header: { alignItems: 'center', gap: 12 },
  form: { alignSelf: 'stretch' },
});
