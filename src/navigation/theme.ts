/*
 * Builds the navigators' theme from the library's default, replacing its colours and the dark
 * flag.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';

export const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    primary: '#0614D1',
    background: '#ffff',
    card: '#F2F4F7',
    text: 'black',
    border: 'transparent',
    notification: 'rgb(255, 69, 58)',
  },
};
