import { createContext, useContext } from 'react';

const ScreenTitleContext = createContext('');

/** Given by the stack around each screen: the title the screen registry gives it. */
export const ScreenTitleProvider = ScreenTitleContext.Provider;

/** The title of the screen this is drawn in. */
export function useScreenTitle(): string {
  return useContext(ScreenTitleContext);
}
