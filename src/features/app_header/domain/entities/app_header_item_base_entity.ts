/** One item of the header strip, as the server lists it; only active items take room and show. */
export abstract class AppHeaderItemBaseEntity {
  constructor(readonly active: boolean) {}
}
