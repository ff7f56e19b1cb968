import { DefaultTheme, type Theme } from '@react-navigation/native';

import { black, primarySwatch, transparent, white } from '#/ui/colors';

/** One light theme on the green swatch; cards, borders and notifications stay transparent. */
export const appTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: primarySwatch,
    background: white,
    text: black,
    card: transparent,
    border: transparent,
    notification: transparent,
  },
};
