/*
 * Types the process-group helpers: a builder's program-and-arguments pair goes to spawnGroup, and
 * the child it starts goes to endGroup.
 */
import type { ChildProcess, SpawnOptions } from 'node:child_process';

export type Command = readonly [string, readonly string[]];
export function standInShopCommand(port: number): Command;
export function viteCommand(args: readonly string[]): Command;
export function spawnGroup(command: Command, options?: SpawnOptions): ChildProcess;
export function endGroup(child: ChildProcess): Promise<void>;
