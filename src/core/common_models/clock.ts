/** Where "now" comes from, so time-bound rules (offer prices, badges) can be checked at fixed times. */
export abstract class Clock {
  abstract now(): Date;
}
