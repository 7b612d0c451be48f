import { describe, expect, it } from 'vitest';
import { runStartup, type StartupSteps } from './startup';

type StepName = Exclude<keyof StartupSteps, 'log'>;

/** Fake steps that record when each starts and ends; `fail` names the steps that reject. */
function fakeSteps(fail: StepName[] = []) {
  const events: string[] = [];
  const pending = new Map<string, () => void>();
  const step = (name: StepName) => () => {
    events.push(`start ${name}`);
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
    pending.get(name)?.();
    await new Promise((r) => setTimeout(r, 0));
  };
  return { steps, events, finish };
}

describe('runStartup', () => {
  it('runs the steps in their order and shows the app only after the last one', async () => {
    const { steps, events, finish } = fakeSteps();
    const done = runStartup(steps);
    await finish('initializeFirebase');
    expect(events).toEqual([
      'start registerDependencies',
      'start initializeFirebase',
      'end initializeFirebase',
    ]);
    await finish('registerDependencies');
    expect(events.slice(3)).toEqual([
      'end registerDependencies',
      'start setupPushMessaging',
      'start setupLocalNotifications',
      'start loadEnvironment',
      'start setupAttribution',
      'start loadTranslations',
    ]);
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
    const { steps, events, finish } = fakeSteps(fail);
    const done = runStartup(steps);
    for (const name of ['registerDependencies', 'initializeFirebase']) await finish(name);
    for (const name of [
      'setupPushMessaging',
      'setupLocalNotifications',
      'loadEnvironment',
      'setupAttribution',
      'loadTranslations',
    ]) {
      await finish(name);
    }
    await done;
    expect(events.at(-1)).toBe(last);
    expect(events.filter((e) => e.startsWith('log')).length).toBe(fail.length);
    expect(events.filter((e) => e === 'showApp' || e === 'showStartupError').length).toBe(1);
  });
});
