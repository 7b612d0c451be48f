/*
 * Follows registration steps from waiting, to running, to running again. The list of steps and the
 * registered flag live in the imported module and are never reset, so the order of calls matters
 * and the whole sequence is one test.
 */
import { describe, expect, it } from 'vitest';
import { featureLayers, registerArrivedFeatureLayers } from './feature_layers';

describe('featureLayers', () => {
  it('waits for the app registration, then runs each arrival at once and all at each rerun', () => {
    const runs: string[] = [];
    featureLayers(() => runs.push('early'));
    expect(runs).toEqual([]);

    registerArrivedFeatureLayers();
    expect(runs).toEqual(['early']);

    featureLayers(() => runs.push('late'));
    expect(runs).toEqual(['early', 'late']);

    // A later full registration (a registry cleared and filled again) holds both again.
    registerArrivedFeatureLayers();
    expect(runs).toEqual(['early', 'late', 'early', 'late']);
  });
});
