import { AttributionService, type AttributionOptions } from './attribution';

/** The web build has no attribution SDK: nothing is initialised and nothing ever starts. */
export class WebAttributionService extends AttributionService {
  override initialize(_options: AttributionOptions): Promise<void> {
    return Promise.resolve();
  }

  override start(_onSuccess: () => void, _onError: (code: number, message: string) => void): void {}
}
