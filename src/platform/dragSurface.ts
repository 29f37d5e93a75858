import { Platform, type ViewStyle } from 'react-native';

/**
 * For surfaces that take drags (deck, sliders, picture strips, story player,
 * drawer): on the web a drag across them selects no text or pictures, as on a
 * phone. Text meant to be copied sits elsewhere and stays selectable. WebKit
 * reads only the prefixed property, and react-native-web adds no prefix to it.
 */
export const dragSurface = (Platform.OS === 'web' ? { userSelect: 'none', WebkitUserSelect: 'none' } : {}) as ViewStyle;
