/* eslint-disable @typescript-eslint/no-require-imports */
// The web project: react-native-web in jsdom. The fonts and the device's languages are the same stand-ins the
// phone tests use; jsdom draws nothing, so Web Animations and layout are given the least the widgets need.
require('./deviceMocks');

// React's act() wants to know it runs in a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

require('./webAnimations').installWebAnimations();
