// The platform's components the browser's first frame needs, imported as the app imports them,
// so that the start evaluates them in a step of their own (start.web.ts), after React's DOM
// renderer and Expo's runtime.
import { ActivityIndicator, Animated, Image, Text, View } from 'react-native';
import 'react-native-safe-area-context';

export const startLibraries = [ActivityIndicator, Animated, Image, Text, View];
