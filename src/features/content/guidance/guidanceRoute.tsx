/*
 * Joins guidance pages to addresses: the topic is written as the address parameter, and an address
 * gives page props only when its topic is one of guideTypes.
 */
import type { RouteProps, RoutePage } from '#/core/navigation/routes';
import { guideTypes } from '#/core/enums/guideType';
import { GuidanceRoute } from './GuidancePage';

/** The guidance of a topic; its address is the topic. */
export const guidanceRoute: RoutePage<RouteProps['guidance']> = {
  build: ({ topic }) => <GuidanceRoute topic={topic} />,
  address: {
    params: ({ topic }) => ({ topic }),
    props: ({ topic }) => {
      // Comparing with the known topics also narrows the parameter's text to a GuideType; other
      // text gives null.
      const known = guideTypes.find((type) => type === topic);
      return known ? { topic: known } : null;
    },
  },
};
