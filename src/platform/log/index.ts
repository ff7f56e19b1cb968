// Developer-facing log lines; the ad and web-view events are written here word for word.
export const log = {
  debug(line: string): void {
    console.log(line);
  },
  error(error: unknown): void {
    console.error(error);
  },
};
