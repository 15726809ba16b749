import type { AppExitService } from './app-exit.ts';

export interface FakeAppExit extends AppExitService {
  /** How many times the app was left. */
  exits: number;
}

export function fakeAppExit(): FakeAppExit {
  const fake: FakeAppExit = {
    exits: 0,
    exitApp() {
      fake.exits++;
    },
  };
  return fake;
}
