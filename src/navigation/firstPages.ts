// The first page a person can use, in a chunk of its own: the splash fetches only this
// while it shows, so the introduction is ready without waiting for the rest of the app.

export { IntroScreen } from '../screens/IntroScreen';
