/** A clock that tests can fix: the current local time. */
export type Clock = () => Date;

export const systemClock: Clock = () => new Date();
