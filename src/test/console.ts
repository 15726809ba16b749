import { vi } from 'vitest';

/**
 * Takes the console's warnings for the rest of a test that expects some, so that the run prints none, and
 * returns them, one line per call, for the test to check. The spy ends with the test (`restoreMocks`).
 */
export function captureWarnings(): string[] {
  const lines: string[] = [];
  vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    lines.push(args.map(String).join(' '));
  });
  return lines;
}
