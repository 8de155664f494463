import type { RouteProps, RoutePage } from '#/core/navigation/routes';
import { WebPageScreen } from './WebPageScreen';

/** A checked web address as a page of the app. */
export const webPageRoute: RoutePage<RouteProps['webPage']> = {
  build: ({ url, title, padding, closeIcon }) => (
    <WebPageScreen
      url={url}
      title={title}
      padding={padding}
      {...(closeIcon === undefined ? {} : { closeIcon })}
    />
  ),
};
