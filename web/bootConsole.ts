/*
 * Imported first by the browser entry, so that the capture sees everything logged from the first module on:
 * the lines are kept for the test hook and still printed. Only a test page has it (nothing else reads the
 * lines), and it keeps the latest lines only, so a long session does not grow it without bound.
 */
import { type ConsoleCapture, captureConsole } from "#engine/sys/ConsoleControl";

/** Lines the capture keeps at most. */
const KEPT_LINES = 5000;

/** What was logged since the page booted (the latest lines), on a test page; null elsewhere. */
export const bootConsole: ConsoleCapture | null = __TEST_PAGE__
  ? captureConsole({ echo: true, limit: KEPT_LINES })
  : null;
