/** Leaving the app: the bridge's exit (Android, iOS, Windows Phone before 8.1). */
export interface AppExitService {
  exitApp(): void;
}
