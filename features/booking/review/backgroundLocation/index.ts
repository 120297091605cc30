import * as Location from 'expo-location';
import { Platform } from 'react-native';

/**
 * Whether the app may follow the phone in the background (iOS: "location always" not blocked;
 * Android: the background permission granted). When asking fails it counts as available.
 */
export async function isBackgroundLocationAvailable(): Promise<boolean> {
  try {
    const answer = await Location.getBackgroundPermissionsAsync();
    if (Platform.OS === 'ios') return answer.granted || answer.canAskAgain;
    return answer.granted;
  } catch (error) {
    console.warn('The background location permission could not be read', error);
    return true;
  }
}
