// Install attribution, started once at launch.

export abstract class AppsFlyerHelper {
  abstract setup(): Promise<void>;
}

/** Does nothing yet: attribution is wired in with the attribution feature. */
export class AppsFlyerHelperImpl extends AppsFlyerHelper {
  async setup(): Promise<void> {}
}
