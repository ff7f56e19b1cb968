/*
 * Runs main on load and discards its result without waiting.
 */
import { main } from './src/root/main';

void main();
