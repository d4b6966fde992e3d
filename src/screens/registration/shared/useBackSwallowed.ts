import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * Swallows the hardware back button (and the iOS swipe back) for as long as the screen is in the
 * stack, so the registration cannot be stepped back from here, also from the screens above it.
 */
export function useBackSwallowed(): void {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [navigation]);
}
