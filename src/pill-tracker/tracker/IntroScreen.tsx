import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppLogo, pillTrackerData } from '@/auth';
import { PILL_INTRO_COMPLETED_KEY, type MedicalDataParamList } from '@/medical-data';
import { useQueryGetProfileInformation } from '@/profile';
import { Button } from '@/ui/buttons';
import { IntroPager, type IntroPagerHandle } from '@/ui/intro';
import { theme } from '@/ui/theme';

/** The pill tracker's four slides; finishing or skipping them marks the tour as done. */
export function IntroScreen() {
  const navigation = useNavigation<StackNavigationProp<MedicalDataParamList>>();
  const pager = useRef<IntroPagerHandle>(null);
  const [activeId, setActiveId] = useState('1');
  // Read now, so the home finds the greeting's profile in the cache.
  useQueryGetProfileInformation();

  const finish = async () => {
    try {
      await AsyncStorage.setItem(PILL_INTRO_COMPLETED_KEY, 'true');
    } catch {
      // Not stored: the tour stays on its slide and can be finished again.
      return;
    }
    navigation.navigate('PillTrackerHome');
  };

  // The active slide's number is the index of the slide after it.
  const next = () => {
    const following = Number(activeId);
    if (following < pillTrackerData.length) pager.current?.scrollToIndex(following);
    else void finish();
  };

  return (
    <View style={styles.screen} testID="pill-intro-screen">
      <AppLogo />
      <IntroPager
        ref={pager}
        slides={pillTrackerData}
        activeId={activeId}
        onActiveChange={setActiveId}
      />
      <View style={styles.actions}>
        <Button weight="semiBold" onPress={next}>
          Next
        </Button>
        <Button weight="semiBold" variant="secondary" onPress={() => void finish()}>
          Skip Tour
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white, paddingTop: 16, gap: 12 },
  actions: { paddingHorizontal: 24, paddingBottom: 24, gap: 12 },
});
