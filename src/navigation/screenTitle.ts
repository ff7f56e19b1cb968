import { createContext, useContext } from 'react';
import type { TextStyle } from 'react-native';

/** A screen's title bar text and face, as the screen registry gives them. */
export interface ScreenHeading {
  title: string;
  titleStyle: TextStyle;
}

const ScreenTitleContext = createContext<ScreenHeading>({ title: '', titleStyle: {} });

/** Given by the stack around each screen: the title and face the screen registry gives it. */
export const ScreenTitleProvider = ScreenTitleContext.Provider;

/** The title of the screen this is drawn in. */
export function useScreenTitle(): string {
  return useContext(ScreenTitleContext).title;
}

/** The face of the title of the screen this is drawn in. */
export function useScreenTitleStyle(): TextStyle {
  return useContext(ScreenTitleContext).titleStyle;
}
