/** A load whose request can leave before its page is drawn; its first call takes that answer. */
export interface LoadAhead {
  sendAhead(): void;
  /** Forgets an answer sent ahead and not taken yet. */
  dropAhead(): void;
}

/**
 * The loads the shell's first screen makes (home, header strip), which the start-up sends as
 * soon as the shop has let the app in, beside the version check, and drops when the version is
 * refused. Their features list them where the app is wired; kept until the registry is reset.
 */
export class LoadsAhead {
  constructor(private readonly loads: () => readonly LoadAhead[]) {}

  send(): void {
    for (const load of this.loads()) load.sendAhead();
  }

  drop(): void {
    for (const load of this.loads()) load.dropAhead();
  }
}

/** One answer sent ahead and kept for the next call. */
export class AnswerAhead<T> {
  private held: Promise<T> | null = null;

  constructor(private readonly ask: () => Promise<T>) {}

  send(): void {
    this.held ??= this.ask();
  }

  drop(): void {
    this.held = null;
  }

  /** The answer sent ahead, once; otherwise a new request. */
  take(): Promise<T> {
    const held = this.held;
    this.held = null;
    return held ?? this.ask();
  }
}

/** A use case whose answer can be sent ahead: its first call takes that answer. */
export abstract class LoadAheadUseCase<T> implements LoadAhead {
  private readonly ahead: AnswerAhead<T>;

  protected constructor(ask: () => Promise<T>) {
    this.ahead = new AnswerAhead(ask);
  }

  sendAhead(): void {
    this.ahead.send();
  }

  dropAhead(): void {
    this.ahead.drop();
  }

  /** The answer sent ahead, the first time; a new request otherwise. */
  call(): Promise<T> {
    return this.ahead.take();
  }
}
