// The app's own colours, shared by every picture.
export const C = {
  accentLight: ['#FA457E', '#7B49FF'],
  accentDark: ['#862254', '#483585'],
  darkTop: '#292343',
  darkBottom: '#03000C',
  lightBg: '#EEFCFF',
  purple: '#33196B',
  pink: '#DD3663',
  deepCard: '#130133',
  gold: '#FBC02D',
  white: '#FFFFFF',
};
