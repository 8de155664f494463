import type { RouteProps, RoutePage } from '#/core/navigation/routes';
import { buildWhatsAppNumberPage } from './WhatsAppNumberScreen';

/** The WhatsApp number page for a social sign-in without a number. */
export const whatsAppNumberRoute: RoutePage<RouteProps['whatsAppNumber']> = {
  build: ({ profile, provider }) => buildWhatsAppNumberPage(profile, provider),
};
