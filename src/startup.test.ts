/*
 * Checks the order and the failure handling of runStartup with fakes in place of real services. A
 * fake asynchronous step records its start and then stays pending until the test finishes it, so a
 * test controls which step ends when. The tests call runStartup without awaiting it, release the
 * steps, and only then await its promise; awaiting it first would hang. The results are read from
 * one shared list of events.
 */
import { describe, expect, it } from 'vitest';
import { runStartup, type StartupSteps } from './startup';

type StepName = Exclude<keyof StartupSteps, 'log'>;

/**
 * Fake steps that record when each starts and ends; `fail` names the steps that reject, `throwing`
 * those that throw before they return a promise.
 */
function fakeSteps(fail: StepName[] = [], throwing: StepName[] = []) {
  const events: string[] = [];
  // Holds the function that settles a step, added when that step starts; a step that has not
  // started or that threw has no entry.
  const pending = new Map<string, () => void>();
  const step = (name: StepName) => () => {
    events.push(`start ${name}`);
    // Thrown before the promise exists, so the step leaves a start event but no end event.
    if (throwing.includes(name)) throw new Error(name);
    return new Promise<void>((resolve, reject) => {
      pending.set(name, () => {
        events.push(`end ${name}`);
        if (fail.includes(name)) reject(new Error(name));
        else resolve();
      });
    });
  };
  const steps: StartupSteps = {
    registerDependencies: step('registerDependencies'),
    initializeFirebase: step('initializeFirebase'),
    setupPushMessaging: step('setupPushMessaging'),
    setupLocalNotifications: step('setupLocalNotifications'),
    loadEnvironment: step('loadEnvironment'),
    setupAttribution: step('setupAttribution'),
    loadTranslations: step('loadTranslations'),
    showApp: () => events.push('showApp'),
    showStartupError: () => events.push('showStartupError'),
    log: (message) => events.push(`log ${message}`),
  };
  const finish = async (name: string) => {
    await Promise.resolve();
    // Does nothing for a step without an entry, which lets finishAll run through every name even
    // when start-up stopped early.
    pending.get(name)?.();
    // A zero timeout runs after the queued promise callbacks, so runStartup has reacted, and
    // perhaps started the next group, before the test goes on.
    await new Promise((r) => setTimeout(r, 0));
  };
  /** Lets every step end, in start-up order. */
  const finishAll = async () => {
    // The first two names must come first: the other steps start only once both have settled.
    for (const name of [
      'registerDependencies',
      'initializeFirebase',
      'setupPushMessaging',
      'setupLocalNotifications',
      'loadEnvironment',
      'setupAttribution',
      'loadTranslations',
    ]) {
      await finish(name);
    }
  };
  return { steps, events, finish, finishAll };
}

describe('runStartup', () => {
  it('runs the steps in their order and shows the app only after the last one', async () => {
    const { steps, events, finish } = fakeSteps();
    const done = runStartup(steps);
    await finish('initializeFirebase');
    // Registration is still pending here, so the exact match proves that Firebase ending alone
    // does not start the second group.
    expect(events).toEqual([
      'start registerDependencies',
      'start initializeFirebase',
      'end initializeFirebase',
    ]);
    await finish('registerDependencies');
    // Skips the three events checked above; five starts with no end between them show that the
    // group runs together.
    expect(events.slice(3)).toEqual([
      'end registerDependencies',
      'start setupPushMessaging',
      'start setupLocalNotifications',
      'start loadEnvironment',
      'start setupAttribution',
      'start loadTranslations',
    ]);
    // Ends the steps in a different order from their start and holds one back, so the app must
    // wait for the whole group.
    for (const name of [
      'setupAttribution',
      'setupPushMessaging',
      'loadEnvironment',
      'loadTranslations',
    ])
      await finish(name);
    expect(events).not.toContain('showApp');
    await finish('setupLocalNotifications');
    await done;
    expect(events.at(-1)).toBe('showApp');
  });

  it.each<[StepName[], string]>([
    [['initializeFirebase'], 'showApp'],
    [['setupPushMessaging', 'setupLocalNotifications', 'setupAttribution'], 'showApp'],
    [['loadEnvironment'], 'showStartupError'],
    [['loadTranslations'], 'showStartupError'],
    [['registerDependencies'], 'showStartupError'],
  ])('when %j fail it ends with %s and logs each failure', async (fail, last) => {
    const { steps, events, finishAll } = fakeSteps(fail);
    const done = runStartup(steps);
    await finishAll();
    await done;
    expect(events.at(-1)).toBe(last);
    // One log for each failure: the row with three failing steps expects three logs and still ends
    // with showApp.
    expect(events.filter((e) => e.startsWith('log')).length).toBe(fail.length);
    // Exactly one of the two screens is shown, and only once.
    expect(events.filter((e) => e === 'showApp' || e === 'showStartupError').length).toBe(1);
  });

  it.each<[StepName, string]>([
    ['registerDependencies', 'showStartupError'],
    ['initializeFirebase', 'showApp'],
    ['setupPushMessaging', 'showApp'],
    ['setupLocalNotifications', 'showApp'],
    ['loadEnvironment', 'showStartupError'],
    ['setupAttribution', 'showApp'],
  ])('a %s that throws at once is logged and start-up ends with %s', async (name, last) => {
    const { steps, events, finishAll } = fakeSteps([], [name]);
    const done = runStartup(steps);
    await finishAll();
    await done;
    expect(events.at(-1)).toBe(last);
    expect(events.filter((e) => e.startsWith('log'))).toHaveLength(1);
  });

  it('shows the error page when drawing the app throws', async () => {
    const { steps, events, finishAll } = fakeSteps();
    // This replacement records no event, so the last two entries are the log and the error page.
    steps.showApp = () => {
      throw new Error('no #root');
    };
    const done = runStartup(steps);
    await finishAll();
    await done;
    expect(events.slice(-2)).toEqual(['log the app could not be shown', 'showStartupError']);
  });
});
