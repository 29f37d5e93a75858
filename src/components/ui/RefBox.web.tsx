import { ElementBox } from './PlainView.web';

/**
 * A box whose ref only reaches its element (to mark it inert, say): on the web the plain element itself, where
 * react-native-web's View would run its hooks and effects to give the ref measuring methods nobody calls.
 */
export const RefBox = ElementBox;
