import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { HomeParamList, LoggedParamList } from '@/app/navigationTypes';
import { HeaderTextButton } from '@/ui/navigation';
import { PendingScreen } from '@/ui/PendingScreen';

export function Home() {
  const navigation = useNavigation<NavigationProp<HomeParamList & LoggedParamList>>();
  return (
    <PendingScreen title="Home" testID="home-screen">
      <HeaderTextButton label="Search" onPress={() => navigation.navigate('HomeSearch')} />
      <HeaderTextButton
        label="Insurance Cards"
        onPress={() => navigation.navigate('InsuranceNavigation')}
      />
    </PendingScreen>
  );
}
