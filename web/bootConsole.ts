/*
 * Imported first by the browser entry, so that the capture sees everything logged from the first module on:
 * the lines are kept for the test hook and still printed.
 */
import { captureConsole } from "#engine/sys/ConsoleControl";

/** Everything logged since the page booted. */
export const bootConsole = captureConsole({ echo: true });
