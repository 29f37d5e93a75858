// An icon is drawn in its set's own face, never in a Lexend weight.
// eslint-disable-next-line no-restricted-imports
export { Text as IconText } from 'react-native';
