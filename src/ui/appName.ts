/** The app's name, drawn as the dashboard's and the about screen's title. */
export const appName = 'Zorvia';
