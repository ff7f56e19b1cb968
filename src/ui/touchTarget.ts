/** The least width and height of anything a finger presses (Android asks 48, Apple 44). */
export const touchTarget = 48;
