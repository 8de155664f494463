import type { RouteProps, RoutePage } from '#/core/navigation/routes';
import { idOfAddress } from '#/core/navigation/pageAddress';
import { LiveStreamDetailBlocContext } from './liveContexts';
import { LiveStreamDetailBloc } from './liveStreamDetailBloc';
import { LiveStreamDetailPage } from './LiveStreamDetailPage';

/** The detail page of one coming stream under its own holder. */
function buildLiveStreamDetailPageProviders(id: number) {
  return (
    <LiveStreamDetailBlocContext.Provider create={() => new LiveStreamDetailBloc(id)}>
      <LiveStreamDetailPage />
    </LiveStreamDetailBlocContext.Provider>
  );
}

/** The detail page of a coming stream; it closes with the stream as changed there. Its address is the id. */
export const liveStreamDetailRoute: RoutePage<RouteProps['liveStreamDetail']> = {
  build: ({ id }) => buildLiveStreamDetailPageProviders(id),
  address: {
    params: ({ id }) => ({ id: String(id) }),
    props: (params) => {
      const id = idOfAddress(params.id);
      return id === null ? null : { id };
    },
  },
};
