/** The kinds of an event: one the customer attends in person, one held online, and a fitness challenge. */
export enum EventType {
  OFFLINE = 'OFFLINE',
  SPORT = 'SPORT',
  VIRTUAL = 'VIRTUAL',
}
