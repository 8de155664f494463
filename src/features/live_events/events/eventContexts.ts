/*
 * Creates the typed contexts through which the event pages find their blocs, each filled by a
 * provider above the page. The blocs are imported as types only, so this module does not load
 * their code at run time.
 */
import { createBlocContext } from '#/core/state/blocReact';
import type { EventActivityListBloc } from '#/features/live_events/fitness/eventActivityListBloc';
import type { EventDetailBloc, EventListBloc } from './eventBlocs';
import type { MyEventDetailBloc, MyEventListBloc } from './myEventBlocs';

export const EventListBlocContext = createBlocContext<EventListBloc>('EventListBloc');
export const EventDetailBlocContext = createBlocContext<EventDetailBloc>('EventDetailBloc');
export const MyEventListBlocContext = createBlocContext<MyEventListBloc>('MyEventListBloc');
export const MyEventDetailBlocContext = createBlocContext<MyEventDetailBloc>('MyEventDetailBloc');
/**
 * Used beside MyEventDetailBlocContext by the joined event's page, which needs both.
 */
export const EventActivityListBlocContext = createBlocContext<EventActivityListBloc>('EventActivityListBloc');
