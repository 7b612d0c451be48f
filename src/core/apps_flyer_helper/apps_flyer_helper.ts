// Install attribution, started once at launch.

export abstract class AppsFlyerHelper {
  abstract setup(): Promise<void>;
}
