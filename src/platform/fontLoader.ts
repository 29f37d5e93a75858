// Phones load a face through expo-font, which registers it with the platform's font manager.
export { isLoaded, loadAsync, useFonts } from 'expo-font';
