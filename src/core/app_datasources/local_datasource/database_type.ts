/** Column types; the member's name goes into the table definition as it stands. */
export enum DatabaseType {
  TEXT = 'TEXT',
}
